import type { HttpClient } from '../../../../core/api/http_client';
import { TransactionListDto } from '../models/transaction_dto';

const authorized = { extra: { Authorization: true } };

export class TransactionService {
  constructor(private readonly client: HttpClient) {}

  /** The answer must be a list of day objects; one bad item fails the whole read. */
  async getTransactions(): Promise<TransactionListDto[]> {
    const { data } = await this.client.get<unknown>('user/transactions', authorized);
    if (!Array.isArray(data)) throw new Error('user/transactions: not a list');
    return data.map((day) => TransactionListDto.fromJson(day));
  }
}
