import type { BaseDtoResponse } from '../../../../../../core/api/base_dto_response';
import { defineModel, optional, text, whole } from '../../../../../../core/model/json_reader';
import type { WithdrawBalanceModel } from '../../domain/model/withdraw_balance_model';

const reader = defineModel('WithdrawBalanceResponseDto', {
  type: text(),
  amount: whole(),
  cbuAlias: text(),
  status: text(),
  creationTime: text(),
  userId: optional(text()),
  withdrawalNumber: whole(),
});

type Fields = ReturnType<typeof reader.fromJson>;

/** The reply of every withdrawal call; one without a required key is a failure. */
export type WithdrawBalanceResponseDto = Fields & BaseDtoResponse<WithdrawBalanceModel>;

export const WithdrawBalanceResponseDto = {
  fromJson(json: unknown): WithdrawBalanceResponseDto {
    const fields = reader.fromJson(json);
    return {
      ...fields,
      // Narrows the reply to what the screens use: type, status and userId stay behind. The
      // closure reads fields, so it works even when detached from the object.
      toDomainModel: () => ({
        amount: fields.amount,
        cbuAlias: fields.cbuAlias,
        creationTime: fields.creationTime,
        withdrawalNumber: fields.withdrawalNumber,
      }),
    };
  },
};
