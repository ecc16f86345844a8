/*
 * Calls the HTTP client for avatars and returns the answer's data; the list is checked at run
 * time, while the save's reply is passed on as unknown.
 */
import type { HttpClient } from '../../../core/api/http_client';
import { z } from 'zod/mini';
import type { UpdateAvatarRequestDto } from '../domain/avatar_models';

const avatarList = z.array(z.string());

/** GET "avatar" (the offered images) and PATCH "user" with the chosen one. */
export class AvatarService {
  constructor(private readonly client: HttpClient) {}

  async getAvatars(): Promise<string[]> {
    const answer = await this.client.get<unknown>('avatar');
    // Throws when the body is not an array of strings; a single wrong entry, as in ["a", 1],
    // rejects the whole list.
    return avatarList.parse(answer.data);
  }

  async updateUserAvatar(dto: UpdateAvatarRequestDto): Promise<unknown> {
    const answer = await this.client.patch<unknown>('user', { avatar: dto.avatar });
    return answer.data;
  }
}
