import type { HttpClient } from '../../../../core/api/http_client';
import { RankingDto } from '../models/ranking_dto';

export interface RankingQuery {
  readonly qty?: number;
  readonly position?: number;
  readonly previous?: boolean;
}

const authorized = { extra: { Authorization: true } };

/** The leaderboard REST call, on the application's HTTP client. */
export class RankingService {
  constructor(private readonly client: HttpClient) {}

  async getRanking(query: RankingQuery): Promise<RankingDto> {
    // axios leaves out the parameters that are undefined.
    const { data } = await this.client.get<unknown>('leader-board/top', {
      ...authorized,
      params: { qty: query.qty, position: query.position, previous: query.previous },
    });
    return RankingDto.fromJson(data);
  }
}
