/*
 * Renders the create-lobby page with scripted lobby and tournament holders, but with the real
 * stake holder reading from a small in-memory parameter table. The table starts empty, so the form
 * appears only after a test fills it or retries. Holder states are pushed inside `act`, fake
 * timers are advanced where deferred work has to run, and the recorded navigation calls or the
 * visible text are then checked. The shared setup registers the locator entries and the teardown
 * removes them, so one test's parameters do not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import { AppRepositoryKey } from '../../../../core/core_module';
import { HttpException } from '../../../../core/exceptions/http_exception';
import type { UserModel } from '../../../../core/model/user_model';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { setLogSink } from '../../../../core/utils/logger';
import { locator } from '../../../../di/service_locator';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import type { TournamentEvent } from '../../../tournaments/presentation/tournament/tournament_event';
import {
  TournamentState,
  TournamentStatus,
} from '../../../tournaments/presentation/tournament/tournament_state';
import type { UserState } from '../../../user/presentation/user/user_cubit';
import { AmountsBlocKey } from '../../lobby_module';
import { AmountsBloc } from '../amounts/amounts_bloc';
import type { StakePlayer } from '../amounts/stake_rules';
import type { LobbyListEvent } from '../lobby_list/lobby_list_event';
import { LobbyListState, LobbyListStatus } from '../lobby_list/lobby_list_state';
import { CreatePublicLobbyComponent } from './create_public_lobby_component';
import { useCreateFormPlayer } from './use_create_form_player';

// The form's parameters are not there until a retry fetches them.
let parameters: Record<string, string>;
/**
 * `parameters` is looked up on every call, so a table swapped in by a retry is seen by the next
 * read. A missing key yields an undefined value, which the stake holder reports as an error.
 */
const storedParameters = {
  getFeatureFlags: (key: string) => Promise.resolve({ key, value: parameters[key] }),
  getLastSelectedAmount: () => Promise.resolve(undefined),
  getLastSelectedPoints: () => Promise.resolve(undefined),
} as unknown as AppRepository;
let parameterFetches: number;
const fetchParameters = () => {
  parameterFetches++;
  parameters = { AMOUNTS: '0,100', TOURNAMENT_AMOUNTS: '0,100' };
  return Promise.resolve();
};

const unvalidatedPlayer = { balance: 0, isUserDataValidated: false };

/**
 * The default player applies only when the third argument is left out; passing `{}` renders the
 * page with no player at all, as while the user is still being fetched.
 */
function renderPage(
  lobbyState = new LobbyListState(),
  tournamentState = new TournamentState(),
  { player }: { player?: StakePlayer } = { player: unvalidatedPlayer },
) {
  const lobbies = new ScriptedHolder<LobbyListEvent, LobbyListState>(lobbyState);
  const tournaments = new ScriptedHolder<TournamentEvent, TournamentState>(tournamentState);
  render(
    <>
      <CreatePublicLobbyComponent player={player} lobbies={lobbies} tournaments={tournaments} />
      <DialogHost />
    </>,
  );
  return { lobbies, tournaments };
}

/**
 * The stamp becomes the state's time, so two reports with the same status still differ from each
 * other.
 */
const lobbyState = (status: LobbyListStatus, stamp: number, gameStateModel?: GameStateModel) =>
  new LobbyListState({ status, dateTime: new Date(stamp), gameStateModel });

beforeEach(() => {
  // The stake holder logs a warning for an unreadable list; this sink keeps it out of the test
  // output.
  setLogSink({ write: () => undefined });
  // Installed before any render, so timers the page starts are under the test's control.
  vi.useFakeTimers();
  parameters = {};
  parameterFetches = 0;
  locator.registerFactory(AppRepositoryKey, () => storedParameters);
  locator.registerFactory(AmountsBlocKey, () => new AmountsBloc(storedParameters, fetchParameters));
});
afterEach(() => {
  setLogSink(undefined);
  locator.reset();
  vi.useRealTimers();
});

describe('CreatePublicLobbyComponent', () => {
  // No time is advanced: the notice depends on the player and must be there on the first render,
  // before any stake list has been read.
  it('asks an unvalidated player to validate before playing for a stake', () => {
    renderPage();
    expect(
      screen.getByText('Deberás validar tus datos para poder jugar con apuesta.'),
    ).toBeInTheDocument();
  });

  it('shows the error view when the stakes cannot be read, and the form after a retry', async () => {
    renderPage();
    // Advancing the fake clock inside `act` also lets pending promises settle and React render the
    // result, here the error from the empty table.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Ups !')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The one fetch comes from the retry; opening the form reads only the stored parameters.
    expect(parameterFetches).toBe(1);
    expect(screen.getByRole('button', { name: '¡Crear partida!' })).toBeInTheDocument();
  });

  // Without a player there is no balance to compare, so the page must show neither the validation
  // notice, nor the stake menu, nor an error.
  it('waits for the player before it judges any stake', () => {
    renderPage(undefined, undefined, {});
    expect(screen.queryByText(/Deberás validar/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Monto' })).toBeNull();
    expect(screen.queryByText('Ups !')).toBeNull();
  });

  it('shows the error view when the user cannot be fetched after a reload, and the form after a retry', async () => {
    // The stakes are readable from the start here, so the error view that appears comes from the
    // failed user fetch and not from the lists.
    parameters = { AMOUNTS: '0,100', TOURNAMENT_AMOUNTS: '0,100' };
    const failed: UserState = BaseState.error(new HttpException({}, 500));
    const found = BaseState.data<UserModel>({ userId: 'u1', status: 'VALIDATED', balance: 500 });
    // The first fetch ends in the failure and every later one in the found user, each passing
    // through loading first.
    const user = new (class extends ScriptedHolder<never, UserState> {
      fetches = 0;
      getUser() {
        this.fetches += 1;
        this.set(BaseState.loading());
        this.set(this.fetches === 1 ? failed : found);
        return Promise.resolve();
      }
    })(BaseState.initial());
    const lobbies = new ScriptedHolder<LobbyListEvent, LobbyListState>(new LobbyListState());
    const tournaments = new ScriptedHolder<TournamentEvent, TournamentState>(new TournamentState());
    // The hook needs a component to run in; this one hands its player and retry on to the page, so
    // the button in the error view leads back to `getUser`.
    function ReloadedForm() {
      const { player, retry } = useCreateFormPlayer(lobbies, user);
      return (
        <CreatePublicLobbyComponent
          player={player}
          retryPlayer={retry}
          lobbies={lobbies}
          tournaments={tournaments}
        />
      );
    }
    render(<ReloadedForm />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Ups !')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Two fetches: the failed one on opening and the one started by the button.
    expect(user.fetches).toBe(2);
    expect(screen.queryByText('Ups !')).toBeNull();
    expect(screen.getByRole('button', { name: '¡Crear partida!' })).toBeInTheDocument();
  });

  it('starts both holders when it opens, so the answers reach it when opened on its own', () => {
    const { lobbies, tournaments } = renderPage();
    expect([lobbies.starts, tournaments.starts]).toEqual([1, 1]);
  });

  it('closes once when the lobby is reported created twice', () => {
    const calls = recordNavigation();
    const { lobbies } = renderPage();
    act(() => lobbies.set(lobbyState(LobbyListStatus.lobbyCreated, 1)));
    act(() => lobbies.set(lobbyState(LobbyListStatus.lobbyCreated, 2)));
    // Runs timers that are already due, so a close put off with a zero delay has happened before
    // the calls are read, and a second one would be counted.
    act(() => void vi.advanceTimersByTime(0));
    expect(calls).toEqual([['pop']]);
  });

  it('opens the match and does not close itself afterwards', () => {
    const calls = recordNavigation();
    const { lobbies } = renderPage();
    const game = { gameId: 'g1' } as GameStateModel;
    act(() => lobbies.set(lobbyState(LobbyListStatus.lobbyCreated, 1)));
    // The match arrives before any timer has been advanced, so a close still pending from the
    // created state must be dropped: a `pop` after the `go` would show up below as a second entry.
    act(() => lobbies.set(lobbyState(LobbyListStatus.goToGame, 2, game)));
    act(() => void vi.advanceTimersByTime(0));
    expect(calls).toEqual([['go', 'game', { extra: { gameStateModel: game } }]]);
  });

  it('closes once the tournament exists', () => {
    const calls = recordNavigation();
    const { tournaments } = renderPage();
    // No timer is advanced before the check, so the close must come directly with this state
    // change.
    act(() => tournaments.set(new TournamentState({ status: TournamentStatus.tournamentCreated })));
    expect(calls).toEqual([['pop']]);
  });

  it('shows a lobby error, "Error" when it has no text', () => {
    const { lobbies } = renderPage();
    // The state is given no error text, which is the case the fallback word covers.
    act(() => lobbies.set(lobbyState(LobbyListStatus.error, 1)));
    expect(screen.getByRole('status')).toHaveTextContent('Error');
  });

  it('does nothing on mount for a creation the holders already report', () => {
    const calls = recordNavigation();
    // Both holders carry a creation from before the page opened. Only states that arrive after
    // mounting may close it; otherwise the form would shut as soon as it was opened again.
    renderPage(
      lobbyState(LobbyListStatus.lobbyCreated, 1),
      new TournamentState({ status: TournamentStatus.tournamentCreated }),
    );
    act(() => void vi.advanceTimersByTime(0));
    expect(calls).toEqual([]);
  });
});
