/*
 * Offers the settings read and save as use cases that forward to the repository; the save's
 * promise says that the writes were started, not that they are stored.
 */
import type { GameConfigModel } from './game_config_model';
import type { GameConfigRepository } from './game_config_repository';

export class GetGameConfigUsecase {
  constructor(private readonly repository: GameConfigRepository) {}

  execute(): Promise<GameConfigModel> {
    return this.repository.getGameConfig();
  }
}

export class SaveGameConfigUsecase {
  constructor(private readonly repository: GameConfigRepository) {}

  execute(model: GameConfigModel): Promise<void> {
    return this.repository.setGameConfig(model);
  }
}
