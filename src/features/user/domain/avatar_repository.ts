/*
 * Declares what the domain needs for avatars and puts one use case on each operation. The use
 * cases forward to the repository and return its Either unchanged, so a failure arrives as a value
 * to be folded.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import type { UpdateAvatarRequestDto } from './avatar_models';

export interface AvatarRepository {
  getAvatars(): Promise<Either<HttpException, string[]>>;
  updateUserAvatar(dto: UpdateAvatarRequestDto): Promise<Either<HttpException, unknown>>;
}

export class GetAvatarUsecase {
  constructor(private readonly repository: AvatarRepository) {}

  execute(): Promise<Either<HttpException, string[]>> {
    return this.repository.getAvatars();
  }
}

export class UpdateUserAvatarUsecase {
  constructor(private readonly repository: AvatarRepository) {}

  execute(dto: UpdateAvatarRequestDto): Promise<Either<HttpException, unknown>> {
    return this.repository.updateUserAvatar(dto);
  }
}
