/*
 * Reads and saves the sound settings through two use cases and publishes the progress as states.
 * Both public calls go through `run`, which emits loading, then either the model or an error.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import { HttpException } from '../../../../core/exceptions/http_exception';
import type { GameConfigModel } from '../../game_config/domain/game_config_model';
import type {
  GetGameConfigUsecase,
  SaveGameConfigUsecase,
} from '../../game_config/domain/game_config_usecases';

/** The game sound settings, app-wide, between the settings screen and the device store. */
export class GameConfigCubit extends Cubit<BaseState<GameConfigModel>> {
  constructor(
    private readonly getGameConfigUsecase: GetGameConfigUsecase,
    private readonly saveGameConfigUsecase: SaveGameConfigUsecase,
  ) {
    super(BaseState.initial());
  }

  /** Also writes the default of every setting never stored. */
  getGameConfig(): Promise<void> {
    return this.run(() => this.getGameConfigUsecase.execute());
  }

  /**
   * The model passed in becomes the new state once the save has finished; the store is not read
   * again.
   */
  saveGameConfig(model: GameConfigModel): Promise<void> {
    return this.run(async () => {
      await this.saveGameConfigUsecase.execute(model);
      return model;
    });
  }

  /**
   * A failure of `load` ends as an error state, not a rejection, so callers may drop the promise.
   */
  private async run(load: () => Promise<GameConfigModel>): Promise<void> {
    this.emit(BaseState.loading());
    try {
      this.emit(BaseState.data(await load()));
    } catch (error) {
      this.emit(BaseState.error(new HttpException({ message: String(error) })));
    }
  }
}
