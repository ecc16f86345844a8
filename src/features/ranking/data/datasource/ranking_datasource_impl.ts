/*
 * Runs the leaderboard request through the base class's executeRequest, so the repository above
 * receives an ApiResult.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { RankingDto } from '../models/ranking_dto';
import type { RankingQuery, RankingService } from '../services/ranking_service';

export class RankingDatasourceImpl extends BaseDataSource {
  constructor(private readonly service: RankingService) {
    super();
  }

  getRanking(query: RankingQuery): Promise<ApiResult<RankingDto>> {
    // The query is passed on as given; no defaults are added here.
    return this.executeRequest(() => this.service.getRanking(query));
  }
}
