import { BaseState } from '../../../core/base/base_state';
import { Cubit } from '../../../core/base/state/cubit';
import { HttpException } from '../../../core/exceptions/http_exception';
import type { RankingModel } from '../domain/models/ranking_model';
import type { RankingUsecase } from '../domain/usecases/ranking_usecase';

/** The weekly ranking screen's state: one request per visit, repeated by "Reintentar". */
export class RankingCubit extends Cubit<BaseState<RankingModel>> {
  constructor(private readonly usecase: RankingUsecase) {
    super(BaseState.initial());
  }

  async getRankings(): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.usecase.execute();
    this.emit(
      result.fold<BaseState<RankingModel>>(
        (failure) => BaseState.error(failure),
        // The view needs at least the player's own entry; an empty standing is shown as the error.
        (ranking) =>
          ranking.scores && ranking.scores.length > 0
            ? BaseState.data(ranking)
            : BaseState.error(new HttpException({})),
      ),
    );
  }
}
