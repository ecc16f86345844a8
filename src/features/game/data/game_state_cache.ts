import type { AppRepository } from '../../../core/library/local_storage/app_repository';
import { ACTIVE_GAME_ENVIRONMENT as ENVIRONMENT } from '../../../core/library/local_storage/local_storage_dictionary';
import { Logger } from '../../../core/utils/logger';

/** The running-match operations of the device store that the cache writes through. */
export type ActiveGameStore = Pick<
  AppRepository,
  'getActiveGameId' | 'saveActiveGameId' | 'clearActiveGameId'
>;

export interface GameStateCacheDeps {
  readonly store: ActiveGameStore;
  /** The identity provider's signed-in user id, read at each call. */
  readonly currentUserId: () => string | undefined;
}

const logger = new Logger('[GameStateCache]');

/**
 * The running match of the signed-in player, for the whole process. It is loaded
 * from the device once, at the first call, and then only changes through
 * `setActiveGame` and `clearActiveGame`.
 */
export class GameStateCache {
  private static deps: GameStateCacheDeps | undefined;
  private static cachedId: string | undefined;
  private static loading: Promise<void> | undefined;

  /** Start-up installs the store; installing again forgets everything loaded. */
  static install(deps: GameStateCacheDeps): void {
    GameStateCache.deps = deps;
    GameStateCache.cachedId = undefined;
    GameStateCache.loading = undefined;
  }

  static get gameId(): Promise<string | undefined> {
    return GameStateCache.initialize().then(() => GameStateCache.cachedId);
  }

  static get hasActiveGame(): Promise<boolean> {
    return GameStateCache.gameId.then((id) => id !== undefined && id !== '');
  }

  static async setActiveGame(gameId: string): Promise<void> {
    await GameStateCache.initialize();
    GameStateCache.cachedId = gameId;
    const userId = GameStateCache.required().currentUserId();
    if (userId) await GameStateCache.required().store.saveActiveGameId(gameId, userId, ENVIRONMENT);
  }

  static async clearActiveGame(): Promise<void> {
    await GameStateCache.initialize();
    GameStateCache.cachedId = undefined;
    const userId = GameStateCache.required().currentUserId();
    if (userId) await GameStateCache.required().store.clearActiveGameId(userId, ENVIRONMENT);
  }

  private static required(): GameStateCacheDeps {
    if (!GameStateCache.deps) throw new Error('GameStateCache used before start-up installed it');
    return GameStateCache.deps;
  }

  // Calls made while the first read is on its way wait for that same read, so a
  // completed set or clear is never overwritten by a load that finishes later.
  private static initialize(): Promise<void> {
    GameStateCache.loading ??= GameStateCache.load();
    return GameStateCache.loading;
  }

  private static async load(): Promise<void> {
    const { store, currentUserId } = GameStateCache.required();
    const userId = currentUserId();
    GameStateCache.cachedId = undefined;
    if (userId) {
      try {
        GameStateCache.cachedId = await store.getActiveGameId(userId);
      } catch (error) {
        // An unreadable entry must not stop every navigation: no running match is known.
        logger.warn(`stored running match unreadable: ${String(error)}`);
      }
    }
  }
}
