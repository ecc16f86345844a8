/*
 * Asks the repository for the standing, with the quantity fixed at 30.
 */
import type { RankingRepository } from '../repository/ranking_repository';

const TOP_ENTRIES = 30;

export class RankingUsecase {
  constructor(private readonly repository: RankingRepository) {}
  execute() {
    return this.repository.getRanking(TOP_ENTRIES);
  }
}
