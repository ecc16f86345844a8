/*
 * Performs the HTTP calls for withdrawals: read the open one, ask for one, cancel one. Request
 * DTOs become plain bodies through toJson, and replies are parsed by
 * WithdrawBalanceResponseDto.fromJson.
 */
import type { HttpClient } from '../../../../../../core/api/http_client';
import { CancelWithdrawalRequestDto } from '../models/cancel_withdrawal_request_dto';
import { WithdrawBalanceRequestDto } from '../models/withdraw_balance_request_dto';
import { WithdrawBalanceResponseDto } from '../models/withdraw_balance_response_dto';

/**
 * Shared options, passed with all three requests.
 */
const authorized = { extra: { Authorization: true } };

export class WithdrawBalanceService {
  constructor(private readonly client: HttpClient) {}

  /** None when the answer is empty: the player has no open request. */
  async getWithdraw(): Promise<WithdrawBalanceResponseDto | undefined> {
    const { data } = await this.client.get<unknown>('user/withdrawal', authorized);
    // Must come before parsing: fromJson needs the required keys, so an empty answer would turn
    // "no open request" into a failure.
    if (data === undefined || data === null || data === '') return undefined;
    return WithdrawBalanceResponseDto.fromJson(data);
  }

  /**
   * An empty reply is not excused here as it is in getWithdraw: it goes to fromJson and fails for
   * lack of its keys.
   */
  async demandWithdraw(request: WithdrawBalanceRequestDto): Promise<WithdrawBalanceResponseDto> {
    const body = WithdrawBalanceRequestDto.toJson(request);
    const { data } = await this.client.post<unknown>('user/withdrawal', body, authorized);
    return WithdrawBalanceResponseDto.fromJson(data);
  }

  async cancelWithdraw(request: CancelWithdrawalRequestDto): Promise<WithdrawBalanceResponseDto> {
    const body = CancelWithdrawalRequestDto.toJson(request);
    const { data } = await this.client.post<unknown>('user/cancelWithdrawal', body, authorized);
    return WithdrawBalanceResponseDto.fromJson(data);
  }
}
