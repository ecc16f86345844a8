import type { ApiResult } from '../api/api_result';
import { isBaseDtoResponse } from '../api/base_dto_response';
import { Either } from '../base/either';
import { HttpException } from '../exceptions/http_exception';
import { log } from '../utils/logger';

/** What a data source's answer turns into: its own type, or the domain model of a transfer object. */
type DomainOf<T> = T extends { toDomainModel(): infer M } ? M : T;

/**
 * Base of every repository: hands its use case a plain `HttpException` or the
 * domain model, and never throws.
 */
export abstract class BaseRepository {
  async executeDataSource<T, R = DomainOf<T>>(
    call: () => Promise<ApiResult<T>>,
  ): Promise<Either<HttpException, R>> {
    try {
      const result = await call();
      return result.when<Either<HttpException, R>>(
        (data) => Either.right((isBaseDtoResponse(data) ? data.toDomainModel() : data) as R),
        (exception) => {
          log.error(`Error in BaseRepository DataError: ${exception.toString()}`);
          return Either.left(new HttpException(exception.mapper, exception.statusCode));
        },
      );
    } catch (error) {
      log.error(`Error in BaseRepository Exception: ${String(error)}`);
      return Either.left(new HttpException({}));
    }
  }
}
