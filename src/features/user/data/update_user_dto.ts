/*
 * Reads the reply to a rename and converts it to the domain model. The constructor is private, so
 * an instance comes from fromJson and its name has passed the reader.
 */
import type { BaseDtoResponse } from '../../../core/api/base_dto_response';
import { defineModel, optional, text } from '../../../core/model/json_reader';
import type { UpdateUserModel } from '../domain/update_user_models';

const updateUserReader = defineModel('UpdateUserDto', { userName: optional(text()) });

/** The rename's reply; anything but a JSON object fails the read. */
export class UpdateUserDto implements BaseDtoResponse<UpdateUserModel> {
  private constructor(readonly userName: string | undefined) {}

  static fromJson(json: unknown): UpdateUserDto {
    return new UpdateUserDto(updateUserReader.fromJson(json).userName);
  }

  toJson(): { userName: string | null } {
    // An absent name becomes null so that the key survives serialising; JSON.stringify would drop
    // an undefined one.
    return { userName: this.userName ?? null };
  }

  toDomainModel(): UpdateUserModel {
    return { userName: this.userName };
  }
}
