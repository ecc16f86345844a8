/*
 * Loads the home banner and publishes its progress as one of four states. A call to getMessage
 * emits loading, runs the use case and folds its result into either an error or a data state,
 * which readers can unpack with maybeWhen.
 */
import { Cubit } from '../../../../core/base/state/cubit';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { GetTopBannerUseCase } from '../../domain/get_top_banner_usecase';
import type { TopBannerModel } from '../../domain/top_banner_model';

export type TopBannerState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly exception: HttpException }
  | { readonly kind: 'data'; readonly data: T };

/**
 * Shares its name with the type above, so one import serves both as type and as helper.
 */
export const TopBannerState = {
  /** The data branch, or `orElse` for every other state. */
  maybeWhen<T, R>(
    state: TopBannerState<T>,
    actions: { data?: (data: T) => R; orElse: () => R },
  ): R {
    // Without a `data` action, even the data state falls to `orElse`.
    return state.kind === 'data' && actions.data ? actions.data(state.data) : actions.orElse();
  },
};

/** The home screen's banner, app-wide so a new home page shows the last one at once. */
export class TopBannerCubit extends Cubit<TopBannerState<TopBannerModel>> {
  constructor(private readonly getTopBannerUseCase: Pick<GetTopBannerUseCase, 'execute'>) {
    super({ kind: 'initial' });
  }

  async getMessage(): Promise<void> {
    // Loading carries no data, so on a repeated call the previous banner leaves the state until
    // the new result arrives.
    this.emit({ kind: 'loading' });
    const result = await this.getTopBannerUseCase.execute();
    this.emit(
      result.fold<TopBannerState<TopBannerModel>>(
        (exception) => ({ kind: 'error', exception }),
        (data) => ({ kind: 'data', data }),
      ),
    );
  }
}
