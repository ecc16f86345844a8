/*
 * Reads and writes the four sound settings through the app repository, with one getter and one
 * saver per setting. A read fills gaps from DEFAULTS and stores them, so it can write too; a save
 * only starts its writes and reports a failed one to the log.
 */
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import { Logger } from '../../../../core/utils/logger';
import type { GameConfigModel } from '../domain/game_config_model';
import type { GameConfigRepository } from '../domain/game_config_repository';

const logger = new Logger('[GAME_CONFIG]');

/** Defaults of a first run: music off, voices and both sounds on. */
const DEFAULTS: GameConfigModel = {
  musicOn: false,
  voicesOn: true,
  cardSoundOn: true,
  pointSoundOn: true,
};

export class GameConfigrepositoryImpl implements GameConfigRepository {
  constructor(private readonly appRepository: AppRepository) {}

  async getGameConfig(): Promise<GameConfigModel> {
    const app = this.appRepository;
    // All four reads finish before the first write, so a failing read rejects the call with no
    // default stored.
    const voicesOn = await app.getVoicesOn();
    const musicOn = await app.getMusicOn();
    const cardSoundOn = await app.getCardSoundOn();
    const pointSoundOn = await app.getPointSoundOn();
    // Only a setting never stored gets its default; a stored false stays.
    if (voicesOn === undefined) await app.saveVoicesOn(DEFAULTS.voicesOn);
    if (musicOn === undefined) await app.saveMusicOn(DEFAULTS.musicOn);
    if (cardSoundOn === undefined) await app.saveCardSoundOn(DEFAULTS.cardSoundOn);
    if (pointSoundOn === undefined) await app.savePointSoundOn(DEFAULTS.pointSoundOn);
    // Built from the values read above, without a second read. ?? keeps a stored voicesOn of
    // false, where || would turn it into true.
    return {
      musicOn: musicOn ?? DEFAULTS.musicOn,
      voicesOn: voicesOn ?? DEFAULTS.voicesOn,
      cardSoundOn: cardSoundOn ?? DEFAULTS.cardSoundOn,
      pointSoundOn: pointSoundOn ?? DEFAULTS.pointSoundOn,
    };
  }

  setGameConfig(model: GameConfigModel): Promise<void> {
    const app = this.appRepository;
    // Neither awaited nor returned, so a rejected write does not reach the caller. Promise.all
    // rejects on the first failure: one error is logged while the other writes carry on.
    Promise.all([
      app.saveVoicesOn(model.voicesOn),
      app.saveMusicOn(model.musicOn),
      app.saveCardSoundOn(model.cardSoundOn),
      app.savePointSoundOn(model.pointSoundOn),
    ]).catch((error: unknown) => logger.error(`saving the game settings failed: ${String(error)}`));
    return Promise.resolve();
  }
}
