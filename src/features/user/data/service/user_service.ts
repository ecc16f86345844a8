import type { HttpClient } from '../../../../core/api/http_client';
import { Extra } from '../../../../core/api/olvano_interceptor';
import { shareInFlight } from '../../../../core/utils/share_in_flight';
import { UserDto } from '../dto/user_dto';

/**
 * GET "user": the signed-in player; the only call that sends the platform and version.
 * Callers that ask while a request is out share its answer.
 */
export class UserService {
  constructor(private readonly client: HttpClient) {}

  readonly getUser: () => Promise<UserDto> = shareInFlight(async () => {
    const answer = await this.client.get<unknown>('user', {
      extra: { Authorization: true, ...Extra.source, ...Extra.version },
    });
    return UserDto.fromJson(answer.data);
  });
}
