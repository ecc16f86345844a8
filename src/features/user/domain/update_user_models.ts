/** The rename request: {"userName": text}. */
export interface UpdateUserRequest {
  readonly userName: string;
}

/** What the server stored as the new name. */
export interface UpdateUserModel {
  readonly userName?: string | undefined;
}
