/*
 * Connects a ranking cubit to what is drawn: the first request starts with the holder, and each
 * state the cubit emits picks one of the branches below. Retrying calls the same `getRankings`, so
 * the screen passes through the logo again before the next result.
 */
import { useBlocState, useScopedHolder } from '../../../core/base/state/react_bindings';
import { Assets } from '../../../gen/assets';
import { CustomError } from '../../../ui/dialogs/custom_error';
import { Palette } from '../../../ui/themes/palette';
import type { RankingCubit } from './ranking_cubit';
import { RankingView } from './ranking_view';
import './ranking.css';

/** The ranking by its request's state: the logo while it loads, the error or the standing. */
export function RankingComponent({ createCubit }: { createCubit: () => RankingCubit }) {
  const cubit = useScopedHolder(createCubit, [], (owned) => void owned.getRankings());
  const state = useBlocState(cubit);
  return (
    <div className="ranking-component">
      {state.whenOrNull({
        loading: () => (
          <div className="ranking-component__centre">
            {Assets.images.logoOlvanoJson.lottie({ width: 160, height: 160 })}
          </div>
        ),
        error: () => (
          <div className="ranking-component__centre" style={{ maxWidth: 391 }}>
            <CustomError
              title="Ups!"
              subtitle="No se pudo encontrar ningun ranking por el momento, intente de nuevo mas tarde"
              color={Palette.white}
              onRetry={() => void cubit.getRankings()}
            />
          </div>
        ),
        // The cubit emits data only for a standing with at least one entry, which is what gives
        // `RankingView` an own row to draw.
        data: (ranking) => <RankingView ranking={ranking} />,
      })}
    </div>
  );
}
