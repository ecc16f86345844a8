import { Logger } from '../../utils/logger';
import type { AudioEngine, AudioPool, AudioPoolOptions } from './audio_engine';
import { AudioSourceEnum, handleAudioRoute } from './audio_source';

/** The three sound settings the player obeys, as the preferences store keeps them. */
export interface SoundSettingsSource {
  getVoicesOn(): Promise<boolean | undefined>;
  getCardSoundOn(): Promise<boolean | undefined>;
  getPointSoundOn(): Promise<boolean | undefined>;
}

export interface SoundPlayerRepository {
  /** Plays the named sound from the source's folder, or nothing; never fails. */
  playSound(source: AudioSourceEnum, name: string): Promise<void>;
}

const logger = new Logger('[SOUND]');

const CARD_CLIP = 'extras/carta.mp3';
const CARD_POOL: AudioPoolOptions = { maxPlayers: 4, prepared: 3 };
const OTHER_POOL: AudioPoolOptions = { maxPlayers: 2, prepared: 1 };

/**
 * One pool of ready players per clip, made on first use (the card sound at
 * start-up, since it is the most frequent). While a clip's pool is being made,
 * further requests for it are dropped rather than queued, so a burst of taps
 * plays once.
 */
export class SoundPlayerRepositoryImpl implements SoundPlayerRepository {
  private readonly pools = new Map<string, AudioPool>();
  private readonly creating = new Set<string>();
  private readonly assetPrefix: string;

  constructor(
    private readonly settings: SoundSettingsSource,
    private readonly engine: AudioEngine,
    siteBase: string = import.meta.env.BASE_URL,
  ) {
    logger.info('starting the sound player');
    this.assetPrefix = `${siteBase}assets/sounds/`;
    this.creating.add(CARD_CLIP);
    this.engine.createPool(this.assetPrefix + CARD_CLIP, CARD_POOL).then(
      (pool) => {
        this.pools.set(CARD_CLIP, pool);
        this.creating.delete(CARD_CLIP);
        logger.info('✅ Pool de carta creado');
      },
      (error: unknown) => {
        this.creating.delete(CARD_CLIP);
        logger.error(`❌ Error creando pool de carta: ${String(error)}`);
      },
    );
    logger.info('sound player ready');
  }

  async playSound(source: AudioSourceEnum, name: string): Promise<void> {
    if (!(await this.allowed(source, name))) return;
    const path = handleAudioRoute(source, name).replace('sounds/', '');
    logger.info(`🎵 Reproduciendo: ${path}`);
    try {
      const pool = this.pools.get(path);
      if (pool) {
        pool.play();
        logger.info('✅ Desde pool');
      } else if (this.creating.has(path)) {
        logger.info('⏳ Pool en creación, ignorando click duplicado');
      } else {
        this.createAndPlay(path);
      }
    } catch (error) {
      logger.error(`❌ Error reproduciendo ${path}: ${String(error)}`);
    }
  }

  /** The settings are read on every call; an unset one counts as off. */
  private async allowed(source: AudioSourceEnum, name: string): Promise<boolean> {
    try {
      if (source !== AudioSourceEnum.EXTRAS) {
        if ((await this.settings.getVoicesOn()) === true) return true;
        logger.info('⏭️ Voces desactivadas');
        return false;
      }
      if (name === 'CARTA_SOUND') {
        if ((await this.settings.getCardSoundOn()) === true) return true;
        logger.info('⏭️ Sonido de cartas desactivado');
        return false;
      }
      if (name === 'POP_WIN_2') {
        if ((await this.settings.getPointSoundOn()) === true) return true;
        logger.info('⏭️ Efectos de sonido de puntos desactivados');
        return false;
      }
      return true;
    } catch (error) {
      // An unreadable setting is treated like an unset one: off.
      logger.error(`reading the sound settings failed: ${String(error)}`);
      return false;
    }
  }

  private createAndPlay(path: string): void {
    logger.info(`⏳ Creando pool: ${path}`);
    this.creating.add(path);
    this.engine.createPool(this.assetPrefix + path, OTHER_POOL).then(
      (pool) => {
        this.pools.set(path, pool);
        this.creating.delete(path);
        try {
          pool.play();
          logger.info(`✅ Pool creado: ${path}`);
        } catch (error) {
          logger.error(`❌ Error reproduciendo ${path}: ${String(error)}`);
        }
      },
      (error: unknown) => {
        this.creating.delete(path);
        logger.error(`❌ Error creando pool ${path}: ${String(error)}`);
      },
    );
  }
}
