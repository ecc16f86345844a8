import type { HttpClient } from '../../../../core/api/http_client';
import { Extra } from '../../../../core/api/olvano_interceptor';
import { UserDto } from '../dto/user_dto';

/** GET "user": the signed-in player; the only call that sends the platform and version. */
export class UserService {
  constructor(private readonly client: HttpClient) {}

  async getUser(): Promise<UserDto> {
    const answer = await this.client.get<unknown>('user', {
      extra: { Authorization: true, ...Extra.source, ...Extra.version },
    });
    return UserDto.fromJson(answer.data);
  }
}
