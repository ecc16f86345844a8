import { defineModel, text, whole } from '../../../../core/model/json_reader';
import { z } from 'zod/mini';

/** One movement as the server reports it; every key is required. */
export const TransactionDto = defineModel('TransactionDto', {
  title: text(),
  description: text(),
  amount: whole(),
  time: text(),
  icon: text(),
});
export type TransactionDto = ReturnType<typeof TransactionDto.fromJson>;

/** One day of movements: "day" is a "dd/MM/yyyy" text. */
export const TransactionListDto = defineModel(
  'TransactionListDto',
  { day: text(), transactions: z.array(TransactionDto.schema) },
  {
    transactions: {
      toJson: (list) => list.map((item) => TransactionDto.toJson(item)),
      toString: String,
    },
  },
);
export type TransactionListDto = ReturnType<typeof TransactionListDto.fromJson>;
