/*
 * Builds the home banner's model from one request for the parameter list, with a lookup by key and
 * a fallback for each of its three fields. A failure on the left side of the result is passed on
 * as it is, so the caller folds the result to tell the two apart.
 */
import { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import type { ParameterListDto } from '../../../core/model/parameter_list_dto';
import type { ParameterRepository } from '../../shared/parameter/domain/repository/parameter_repository';
import type { TopBannerModel } from './top_banner_model';

/**
 * The first entry with the key wins. An entry without a value gives undefined just as an absent
 * key does, so the ?? defaults of the caller cover both.
 */
function valueOf(list: readonly ParameterListDto[], key: string): string | undefined {
  return list.find((entry) => entry.key === key)?.value;
}

/** Reads the banner's texts from a fresh parameter list; the list itself is not kept. */
export class GetTopBannerUseCase {
  constructor(private readonly parameterRepository: Pick<ParameterRepository, 'getParameters'>) {}

  async execute(): Promise<Either<HttpException, TopBannerModel>> {
    const result = await this.parameterRepository.getParameters();
    return result.fold(
      (failure) => Either.left(failure),
      (list) =>
        Either.right({
          title: valueOf(list, 'TOP_BANNER_TITLE') ?? 'Título no disponible',
          subtitle: valueOf(list, 'TOP_BANNER_SUBTITLE') ?? 'Subtítulo no disponible',
          isVisible: (valueOf(list, 'TOP_BANNER_ISVISIBLE') ?? 'false').toLowerCase() === 'true',
        }),
    );
  }
}
