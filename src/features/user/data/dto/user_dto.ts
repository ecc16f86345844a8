import { TransactionHistoryModel, UserModel } from '../../../../core/model/user_model';

/** One balance movement as GET "user" sends it; the same fields as the model. */
export type TransactionHistoryDto = TransactionHistoryModel;

/** The body of GET "user": the user's fields without the photo switch, which the app sets. */
export type UserDto = Omit<UserModel, 'isKycPhotoEnabled'>;

export const UserDto = {
  /** Reads the body by the user record's rules; throws when it does not read. */
  fromJson(json: unknown): UserDto {
    const { isKycPhotoEnabled: _ignored, ...dto } = UserModel.fromJson(json);
    return dto;
  },
};

export const TransactionHistoryDtoToModel = {
  toModel: (dto: TransactionHistoryDto): TransactionHistoryModel => ({ ...dto }),
};

export const UserDtoToModel = {
  toModel: (dto: UserDto): UserModel => ({
    ...dto,
    transactionHistory: dto.transactionHistory?.map(TransactionHistoryDtoToModel.toModel),
  }),
};
