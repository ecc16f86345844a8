/*
 * Passes the ranking request to the base class's `executeDataSource` as a closure, so the call to
 * the data source starts only when that method runs it.
 */
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { RankingModel } from '../../domain/models/ranking_model';
import type { RankingRepository } from '../../domain/repository/ranking_repository';
import type { RankingDatasourceImpl } from '../datasource/ranking_datasource_impl';

export class RankingRepositoryImpl extends BaseRepository implements RankingRepository {
  constructor(private readonly dataSource: RankingDatasourceImpl) {
    super();
  }

  getRanking(qty: number) {
    return this.executeDataSource<unknown, RankingModel>(() => this.dataSource.getRanking({ qty }));
  }
}
