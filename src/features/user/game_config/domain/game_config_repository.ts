import type { GameConfigModel } from './game_config_model';

export interface GameConfigRepository {
  /** The stored settings; a setting never stored gets its default, which is stored too. */
  getGameConfig(): Promise<GameConfigModel>;
  /** Starts the four writes and returns without waiting for them. */
  setGameConfig(model: GameConfigModel): Promise<void>;
}
