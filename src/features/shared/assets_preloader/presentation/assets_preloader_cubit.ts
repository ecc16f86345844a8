import { Cubit } from '../../../../core/base/state/cubit';
import { precacheAllCards } from './precache_cards';

// Each state carries its own `kind`, so one state never type-checks as another.
export class AssetsPreloaderInitial {
  readonly kind = 'initial';
}
export class AssetsPreloaderLoading {
  readonly kind = 'loading';
}
export class AssetsPreloaderLoaded {
  readonly kind = 'loaded';
}
export class AssetsPreloaderError {
  readonly kind = 'error';
}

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
