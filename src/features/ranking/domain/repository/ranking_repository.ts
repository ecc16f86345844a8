/*
 * The contract the use case depends on; a failed request arrives as the `HttpException` side of
 * the `Either`.
 */
import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { RankingModel } from '../models/ranking_model';

export interface RankingRepository {
  getRanking(qty: number): Promise<Either<HttpException, RankingModel>>;
}
