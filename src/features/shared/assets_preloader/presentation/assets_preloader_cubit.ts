import { Cubit } from '../../../../core/base/state/cubit';
import { precacheAllCards } from './precache_cards';

export class AssetsPreloaderInitial {}
export class AssetsPreloaderLoading {}
export class AssetsPreloaderLoaded {}
export class AssetsPreloaderError {}

export type AssetsPreloaderState =
  AssetsPreloaderInitial | AssetsPreloaderLoading | AssetsPreloaderLoaded | AssetsPreloaderError;

export class AssetsPreloaderCubit extends Cubit<AssetsPreloaderState> {
  constructor(private readonly precache: () => Promise<void> = precacheAllCards) {
    super(new AssetsPreloaderInitial());
  }

  /** Runs the pre-loading pass once; a call while it runs or after it ended does nothing. */
  async preloadAssets(): Promise<void> {
    if (
      this.state instanceof AssetsPreloaderLoaded ||
      this.state instanceof AssetsPreloaderLoading
    ) {
      return;
    }
    this.emit(new AssetsPreloaderLoading());
    try {
      await this.precache();
      this.emit(new AssetsPreloaderLoaded());
    } catch {
      this.emit(new AssetsPreloaderError());
    }
  }
}
