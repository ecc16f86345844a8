import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import type { KycRequestDto, UserFirstStepRequestDto } from './user_register_dtos';

/** The two registration steps; each answers a failure or the server's body. */
export interface UserRegisterRepository {
  registerFirstStep(dto: UserFirstStepRequestDto): Promise<Either<HttpException, unknown>>;
  registerKycStep(dto: KycRequestDto): Promise<Either<HttpException, unknown>>;
}
