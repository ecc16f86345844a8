/*
 * Sends the rename and reads the reply into an UpdateUserDto; a body that the DTO's reader refuses
 * rejects the promise, just as a rejected patch call does.
 */
import type { HttpClient } from '../../../core/api/http_client';
import type { UpdateUserRequest } from '../domain/update_user_models';
import { UpdateUserDto } from './update_user_dto';

/** PATCH "user" with a new user name. */
export class UpdateUserService {
  constructor(private readonly client: HttpClient) {}

  async updateUser(request: UpdateUserRequest): Promise<UpdateUserDto> {
    const answer = await this.client.patch<unknown>('user', { userName: request.userName });
    return UpdateUserDto.fromJson(answer.data);
  }
}
