import { z } from 'zod/mini';
import { bool, defineModel, isoDateTime, listOf, optional, text, whole } from './json_reader';

/** One balance movement in the player's history. */
export const TransactionHistoryModel = defineModel('TransactionHistoryModel', {
  type: optional(text()),
  amount: optional(whole()),
  initAmount: optional(whole()),
  finalAmount: optional(whole()),
  description: optional(text()),
  source: optional(text()),
  time: optional(isoDateTime()),
});
export type TransactionHistoryModel = z.output<typeof TransactionHistoryModel.schema>;

const userModel = defineModel(
  'UserModel',
  {
    userId: optional(text()),
    userName: optional(text()),
    email: optional(text()),
    name: optional(text()),
    lastName: optional(text()),
    enabled: optional(bool()),
    status: optional(text()),
    documentNumber: optional(text()),
    selfieUrl: optional(text()),
    documentFrontUrl: optional(text()),
    documentBackUrl: optional(text()),
    avatar: optional(text()),
    tyc: optional(bool()),
    birthDate: optional(isoDateTime()),
    balance: optional(whole()),
    transactionHistory: optional(z.array(TransactionHistoryModel.schema)),
    // Not sent by the server: set from the "FEATURE_KYC" flag before the user is stored.
    isKycPhotoEnabled: optional(bool()),
  },
  { transactionHistory: listOf(TransactionHistoryModel) },
);

/** The signed-in player as the server describes them; every field may be missing. */
export type UserModel = z.output<typeof userModel.schema>;

export const UserModel = {
  ...userModel,
  copyWith: (user: UserModel, changes: Partial<UserModel>): UserModel => ({ ...user, ...changes }),
};

/** The stages of a player's identity validation, in order. */
export const userStatuses = [
  'IN_PROGRESS',
  'PENDING_PHOTO',
  'PENDING_VALIDATION',
  'REJECTED',
  'VALIDATED',
  'LOCKED',
  'DELETED',
] as const;
export type UserStatus = (typeof userStatuses)[number];

export const UserStatus = {
  /** The member named exactly by the text; none for any other text, lower case included. */
  fromName: (name: string): UserStatus | undefined =>
    userStatuses.find((status) => status === name),
  toString: (status: UserStatus): string => `UserStatus.${status}`,
};
