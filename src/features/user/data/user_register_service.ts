/*
 * Posts each registration step's DTO after writing it out with its toJson, so only the keys listed
 * there are sent, and returns the response body.
 */
import type { HttpClient } from '../../../core/api/http_client';
import { KycRequestDto, UserFirstStepRequestDto } from '../domain/user_register_dtos';

/** POST "user/register", one call per registration step; the answers are passed on unread. */
export class UserRegisterService {
  constructor(private readonly client: HttpClient) {}

  async registerFirstStep(dto: UserFirstStepRequestDto): Promise<unknown> {
    // The path is the same for both steps; the registerStep header names the one the body belongs
    // to.
    const answer = await this.client.post<unknown>(
      'user/register',
      UserFirstStepRequestDto.toJson(dto),
      { headers: { registerStep: 'REGISTER_FIRST_STEP' } },
    );
    return answer.data;
  }

  async registerKycStep(dto: KycRequestDto): Promise<unknown> {
    const answer = await this.client.post<unknown>('user/register', KycRequestDto.toJson(dto), {
      headers: { registerStep: 'REGISTER_KYC_STEP_DATA' },
    });
    return answer.data;
  }
}
