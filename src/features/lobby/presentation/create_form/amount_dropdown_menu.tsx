/*
 * Gathers what the create form needs and picks one of four views: a loader, an error with a retry,
 * an empty placeholder or the form itself. Two reads run side by side: the stake lists arrive
 * through a holder's state, while the last choices and commissions are read into component state.
 * The form is mounted only when both are there. From then on it reports back through callbacks,
 * which store choices or add creation events to the holders passed in; their loading states come
 * back as props.
 */
import { useEffect, useState } from 'react';
import { AppRepositoryKey } from '../../../../core/core_module';
import { useBlocState, useScopedHolder } from '../../../../core/base/state/react_bindings';
import type { AmountModel } from '../../../../core/model/amount_model';
import { locator } from '../../../../di/service_locator';
import { CustomError } from '../../../../ui/dialogs/custom_error';
import { DEFAULT_ERROR_SUBTITLE } from '../../../../ui/dialogs/show_error_modal';
import { ThreeBounceLoading } from '../../../../ui/loaders/three_bounce_loading';
import { Palette } from '../../../../ui/themes/palette';
import { TournamentCreateTournamentEvent } from '../../../tournaments/presentation/tournament/tournament_event';
import { TournamentStatus } from '../../../tournaments/presentation/tournament/tournament_state';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import { AmountsBlocKey } from '../../lobby_module';
import type { AmountsBloc } from '../amounts/amounts_bloc';
import { AmountsGetAmountsEvent, AmountsRetryEvent } from '../amounts/amounts_event';
import { AmountsStatus } from '../amounts/amounts_state';
import { LobbyListCreateLobbyEvent } from '../lobby_list/lobby_list_event';
import { LobbyListStatus } from '../lobby_list/lobby_list_state';
import type { LobbyListHolder } from '../play_now/lobby_list_holder';
import { CustomDropdownMenu } from './custom_dropdown_menu';

/**
 * The caller supplies the lobby and tournament holders, whereas the stake holder is taken from the
 * locator inside the component.
 */
export interface AmountDropdownMenuProps {
  isUserDataValidated: boolean;
  balance: number;
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
}

/**
 * The last choices are optional because a player may have none stored; the commissions always have
 * a value, thanks to the default.
 */
interface FormSeeds {
  lastSelectedAmount?: AmountModel;
  lastSelectedPoints?: number;
  commission: string;
  commissionTournament: string;
}

/**
 * Used when there is no stored value. Kept as text, like the parameter it replaces.
 */
const DEFAULT_COMMISSION = '6';

async function readSeeds(amountsBloc: AmountsBloc): Promise<FormSeeds> {
  const parameters = locator.get(AppRepositoryKey);
  // `??` replaces only a missing value, so a stored "0" stays a commission of 0%.
  const commission = async (key: string) =>
    (await parameters.getFeatureFlags(key)).value ?? DEFAULT_COMMISSION;
  return {
    // A stored stake that no longer reads is as good as none.
    lastSelectedAmount: await amountsBloc.getLastSelectedAmount().catch(() => undefined),
    lastSelectedPoints: await amountsBloc.getLastSelectedPoints(),
    commission: await commission('COMMISSION'),
    commissionTournament: await commission('TOURNAMENT_COMMISSION'),
  };
}

/** What the form shows while something it needs is on its way. */
export function FormLoader() {
  return (
    <div className="create-form__loader">
      <ThreeBounceLoading color="#FFFFFF" size={30} durationMs={1400} />
    </div>
  );
}

/** What the form shows when something it needs could not be fetched. */
export function FormError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="create-form__error">
      <CustomError
        title="Ups !"
        subtitle={DEFAULT_ERROR_SUBTITLE}
        color={Palette.white}
        onRetry={onRetry}
      />
    </div>
  );
}

/** Loads the stake lists, the last choices and the commissions, then shows the form. */
export function AmountDropdownMenu({
  isUserDataValidated,
  balance,
  lobbies,
  tournaments,
}: AmountDropdownMenuProps) {
  const amountsBloc = useScopedHolder(
    () => locator.get(AmountsBlocKey),
    [],
    (bloc) => bloc.add(new AmountsGetAmountsEvent()),
  );
  const amounts = useBlocState(amountsBloc);
  // Only the status is selected, as the form needs nothing else from the lobby holder's state.
  const lobbyStatus = useBlocState(lobbies, (state) => state.status);
  const tournamentState = useBlocState(tournaments, (state) => ({
    loading: state.status === TournamentStatus.loading,
    showFeature: state.showFeature,
  }));
  const [seeds, setSeeds] = useState<FormSeeds>();
  useEffect(() => {
    // Guards against a late answer: once the form is gone or the holder has changed, the cleanup
    // clears the flag and the read is dropped.
    let shown = true;
    void readSeeds(amountsBloc).then((read) => shown && setSeeds(read));
    return () => {
      shown = false;
    };
  }, [amountsBloc]);

  // The order of these checks matters: while the seeds are missing, even an error or loaded status
  // shows the loader. A state with no status yet skips this branch and ends in the empty view
  // below.
  if (amounts.status === AmountsStatus.loading || (amounts.status && !seeds)) {
    return <FormLoader />;
  }
  // The retry puts the holder back to loading, so this view gives way to the loader until the
  // lists are read or fail again.
  if (amounts.status === AmountsStatus.error) {
    return <FormError onRetry={() => amountsBloc.add(new AmountsRetryEvent())} />;
  }
  // Covers the time before the first event is handled, and narrows `seeds` for the spread below.
  if (amounts.status !== AmountsStatus.loaded || !seeds) return <div />;
  // The save callbacks do not wait for the store, and the create callbacks only add an event; the
  // outcome of a creation shows up in the holders' states.
  return (
    <CustomDropdownMenu
      isUserDataValidated={isUserDataValidated}
      amounts={amounts.amounts}
      tournamentAmounts={amounts.tournamentAmounts}
      balance={balance}
      {...seeds}
      showTournamentFeature={tournamentState.showFeature}
      matchLoading={lobbyStatus === LobbyListStatus.loading}
      tournamentLoading={tournamentState.loading}
      saveLastSelectedAmount={(amount) => void amountsBloc.saveLastSelectedAmount(amount)}
      saveLastSelectedPoints={(points) => void amountsBloc.saveLastSelectedPoints(points)}
      createMatch={(request) => lobbies.add(new LobbyListCreateLobbyEvent(request))}
      createTournament={(request) => tournaments.add(new TournamentCreateTournamentEvent(request))}
    />
  );
}
