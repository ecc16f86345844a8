/*
 * Gives each registration step its own use case over one shared repository contract. Neither
 * checks its DTO or knows of the other, so the order of the steps is up to the caller.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import type { KycRequestDto, UserFirstStepRequestDto } from './user_register_dtos';
import type { UserRegisterRepository } from './user_register_repository';

export class UserRegisterUsecase {
  constructor(private readonly repository: UserRegisterRepository) {}

  execute(dto: UserFirstStepRequestDto): Promise<Either<HttpException, unknown>> {
    return this.repository.registerFirstStep(dto);
  }
}

export class RegisterKycUsecase {
  constructor(private readonly repository: UserRegisterRepository) {}

  execute(dto: KycRequestDto): Promise<Either<HttpException, unknown>> {
    return this.repository.registerKycStep(dto);
  }
}
