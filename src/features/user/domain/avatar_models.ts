/** The body of an avatar save. */
export interface UpdateAvatarRequestDto {
  readonly avatar: string;
}
