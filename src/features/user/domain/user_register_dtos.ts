/** The body of the user-name step; all three keys are always written, "fbclid" as null. */
export interface UserFirstStepRequestDto {
  readonly avatar: string;
  readonly userName: string;
  readonly fbclid: string | null;
}

export const UserFirstStepRequestDto = {
  toJson: (dto: UserFirstStepRequestDto) => ({
    avatar: dto.avatar,
    userName: dto.userName,
    fbclid: dto.fbclid,
  }),
  toString: (dto: UserFirstStepRequestDto) =>
    `UserFirstStepRequestDto(avatar: ${dto.avatar}, userName: ${dto.userName}, fbclid: ${dto.fbclid})`,
};

/** The body of the personal data step; the gender is asked on the form but never sent. */
export interface KycRequestDto {
  readonly name: string;
  readonly lastName: string;
  readonly documentNumber: string;
  /** Local midnight as "yyyy-MM-dd HH:mm:ss.SSS". */
  readonly birthDate: string;
  readonly tyc: boolean;
  readonly provincia: string;
  readonly phoneNumber: string;
}

export const KycRequestDto = {
  toJson: (dto: KycRequestDto) => ({
    name: dto.name,
    lastName: dto.lastName,
    documentNumber: dto.documentNumber,
    birthDate: dto.birthDate,
    tyc: dto.tyc,
    provincia: dto.provincia,
    phoneNumber: dto.phoneNumber,
  }),
};
