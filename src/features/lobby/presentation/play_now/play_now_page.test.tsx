/*
 * Renders the whole play-now page on scripted holders and a recording socket, then checks what it
 * shows, which events it adds and where it navigates. A test picks the starting state through
 * renderPage and pushes later states or socket messages inside act, so that React has redrawn
 * before the checks. The locator is shared between tests, so its use case is registered before
 * each one and reset afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import { locator } from '../../../../di/service_locator';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { RecordingGameSocket } from '../../../../test_support/recording_game_socket';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import {
  TournamentGetTournamentListEvent,
  TournamentInitialEvent,
  type TournamentEvent,
} from '../../../tournaments/presentation/tournament/tournament_event';
import {
  TournamentState,
  TournamentStatus,
} from '../../../tournaments/presentation/tournament/tournament_state';
import { GetCurrentLobbyUsecaseKey } from '../../lobby_module';
import type { GetCurrentLobbyUsecase } from '../../domain/usecases/lobby_usecases';
import { LobbyListJoinLobbyEvent, type LobbyListEvent } from '../lobby_list/lobby_list_event';
import { LobbyListState, LobbyListStatus } from '../lobby_list/lobby_list_state';
import { PlayNowPage } from './play_now_page';

/**
 * By default a room of another player for 100. The overrides are spread last, so even an explicit
 * undefined wins, which is how the running match below loses its user name.
 */
const row = (lobbyCode: string, over: Partial<LobbyListModel> = {}): LobbyListModel => ({
  lobbyCode,
  bet: 100,
  userName: `user${lobbyCode}`,
  avatar: 'a.png',
  isMine: false,
  pointsToWin: 30,
  state: 'PENDING_OPONENT',
  open: true,
  clockSeconds: 15,
  ...over,
});

type Lobbies = ScriptedHolder<LobbyListEvent, LobbyListState>;
type Tournaments = ScriptedHolder<TournamentEvent, TournamentState>;

/**
 * A given lobbyState replaces the whole starting state, and status, lobbyList and balance are then
 * ignored. The default balance of 1000 covers the default stake of 100, so money disables no
 * button unless a test asks for it.
 */
function renderPage({
  lobbyList = [] as LobbyListModel[],
  balance = 1000,
  status = LobbyListStatus.loaded,
  tournament = new TournamentState({ status: TournamentStatus.tournamentList, tournamentList: [] }),
  lobbyState = undefined as LobbyListState | undefined,
} = {}) {
  const lobbies: Lobbies = new ScriptedHolder(
    lobbyState ?? new LobbyListState({ status, lobbyList, userBalance: balance }),
  );
  const tournaments: Tournaments = new ScriptedHolder(tournament);
  const channel = new RecordingGameSocket();
  // Both flags are set, so the page adds its initial events on mount. DialogHost stands beside it
  // so that the join confirmation can be found on the screen.
  render(
    <>
      <PlayNowPage
        isNavigatingFromHome
        opensAnew
        lobbies={lobbies}
        tournaments={tournaments}
        channel={channel}
      />
      <DialogHost />
    </>,
  );
  return { lobbies, tournaments, channel };
}

/** Each room's button and whether it can be tapped. */
function roomButtons(): [string, string, boolean][] {
  // getAllByTestId throws when there is no such row, so this suits only lists with at least one
  // open room; a running match carries no such id.
  return screen.getAllByTestId('lobby-row').map((el) => {
    const button = within(el).getByRole('button');
    const title = el.querySelector('.row-card__texts')?.firstElementChild?.textContent ?? '';
    return [title, button.textContent ?? '', !button.hasAttribute('disabled')];
  });
}

/**
 * The pattern is anchored only at the start, so it finds the button under both of its names, and
 * the query gives null when the button is absent.
 */
const createButton = () => screen.queryByRole('button', { name: /^Crear una sala/ });

beforeEach(() => {
  // Answers that the player has no current lobby. The cast is needed because the stub has nothing
  // but execute.
  locator.registerFactory(
    GetCurrentLobbyUsecaseKey,
    () =>
      ({
        execute: () => Promise.resolve(Either.right(undefined)),
      }) as unknown as GetCurrentLobbyUsecase,
  );
});
afterEach(() => locator.reset());

describe('the room list', () => {
  it('shows the own room first as "Yo" with "Eliminar", every other "Jugar" disabled, no create button', () => {
    // The balance would pay for B and C, so it is owning room A that disables them.
    renderPage({ lobbyList: [row('A', { isMine: true }), row('B'), row('C')] });
    expect(roomButtons()).toEqual([
      ['Yo', 'Eliminar', true],
      ['userB', 'Jugar', false],
      ['userC', 'Jugar', false],
    ]);
    expect(screen.getByText('Esperando que un jugador se una a tu partida')).toBeInTheDocument();
    expect(createButton()).toBeNull();
  });

  // The two sides of the limit: 90 falls short of the stake of 100, while a balance equal to the
  // stake is enough.
  it.each<[number, boolean]>([
    [90, false],
    [100, true],
  ])('with a balance of %s a room for 100 can be joined: %s', (balance, enabled) => {
    renderPage({ lobbyList: [row('A')], balance });
    expect(roomButtons()).toEqual([['userA', 'Jugar', enabled]]);
  });

  it('disables every room and hides the create button while the player is in a tournament', () => {
    // Room B is free, so its disabled button can't come from the balance.
    renderPage({
      lobbyList: [row('A'), row('B', { bet: 0 })],
      tournament: new TournamentState({
        status: TournamentStatus.tournamentList,
        tournamentList: [],
        myTournaments: ['T1'],
      }),
    });
    expect(roomButtons().map(([, , enabled]) => enabled)).toEqual([false, false]);
    expect(createButton()).toBeNull();
  });

  // Owning a room hides the button only in the loaded status, so the own room in the loading and
  // error cases changes nothing. After lobbyCreated it is hidden even though the list is empty.
  it.each<[string, LobbyListStatus, LobbyListModel[], boolean]>([
    ['loaded with no room of the player', LobbyListStatus.loaded, [row('A')], true],
    [
      'loading, even with the own room',
      LobbyListStatus.loading,
      [row('A', { isMine: true })],
      true,
    ],
    ['failed', LobbyListStatus.error, [row('A', { isMine: true })], true],
    ['just created', LobbyListStatus.lobbyCreated, [], false],
  ])('the create button when %s: %s', (_, status, lobbyList, shown) => {
    renderPage({ status, lobbyList });
    expect(createButton() !== null).toBe(shown);
  });

  it('asks before joining a free room, then joins it by its code', () => {
    // A stake of 0 against a balance of 0 still leaves the button enabled.
    const { lobbies } = renderPage({ lobbyList: [row('FREE', { bet: 0 })], balance: 0 });
    fireEvent.click(within(screen.getByTestId('lobby-row')).getByRole('button', { name: 'Jugar' }));
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('Esta partida es GRATIS \n¿Desea ingresar?', {
        // Testing Library collapses whitespace by default, which would turn the line break into a
        // space; returning the text unchanged lets the expected string match.
        normalizer: (t) => t,
      }),
    ).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Ingresar' }));

    // Only the last event is compared, because the page has already added its initial event on
    // mount.
    expect(lobbies.added.at(-1)).toEqual(
      new LobbyListJoinLobbyEvent({ bet: 0, open: true, code: 'FREE' }),
    );
  });

  it('shows a running match with both players and no button', () => {
    // The row names neither player, so both fallback names must appear.
    renderPage({ lobbyList: [row('G', { state: 'GAME_STARTED', userName: undefined })] });
    expect(screen.getByText('Usuario')).toBeInTheDocument();
    expect(screen.getByText('Oponente')).toBeInTheDocument();
    expect(screen.getByText('Jugando')).toBeInTheDocument();
    expect(screen.queryAllByTestId('lobby-row')).toEqual([]);
  });

  it('opens the match screen once, however often the match state arrives', () => {
    const calls = recordNavigation();
    const { lobbies } = renderPage();
    const game = { gameId: 'g1' } as GameStateModel;
    // The date differs on each pass, so the second state is not equal to the first and it is the
    // page's own guard that is put to the test.
    for (let i = 0; i < 2; i++) {
      act(() =>
        lobbies.set(
          new LobbyListState({
            status: LobbyListStatus.goToGame,
            gameStateModel: game,
            dateTime: new Date(i),
          }),
        ),
      );
    }
    expect(calls.filter(([, name]) => name === 'game')).toEqual([
      ['go', 'game', { extra: { gameStateModel: game } }],
    ]);
  });

  // The listener acts on states that arrive after mounting, so a match left over in the holder
  // doesn't pull the player back into it.
  it('does nothing on mount for a match state the holder already holds', () => {
    const calls = recordNavigation();
    renderPage({
      lobbyState: new LobbyListState({
        status: LobbyListStatus.goToGame,
        gameStateModel: { gameId: 'old' } as GameStateModel,
      }),
    });
    expect(calls.filter(([, name]) => name === 'game')).toEqual([]);
  });

  it.each<[number, boolean]>([
    [799, false],
    [800, true],
  ])('at a width of %s puts the sections side by side: %s', (width, columns) => {
    // The width is replaced before rendering, because the page already uses it in its first
    // render; the finally block restores it even when the check fails.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    try {
      renderPage();
      expect(
        screen
          .getByTestId('play-now-sections')
          .classList.contains('play-now-page__sections--columns'),
      ).toBe(columns);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('names the create button after the tournament feature once the list starts again', () => {
    // The feature flag starts out false and is taken over only from a reInitializing state, hence
    // the shorter name first.
    const { lobbies } = renderPage({ status: LobbyListStatus.loading });
    expect(createButton()).toHaveTextContent('Crear una sala');
    act(() =>
      lobbies.set(
        new LobbyListState({ status: LobbyListStatus.reInitializing, showTournamentFeature: true }),
      ),
    );
    expect(createButton()).toHaveTextContent('Crear una sala o torneo');
  });

  it('renews the channel once per visit, not on every state', () => {
    const { lobbies } = renderPage({ status: LobbyListStatus.loading });
    // The empty list swaps the section for the notice and the next state swaps it back. The
    // component stays mounted throughout, so its effect must not run again.
    act(() => lobbies.set(new LobbyListState({ status: LobbyListStatus.loaded, lobbyList: [] })));
    act(() =>
      lobbies.set(new LobbyListState({ status: LobbyListStatus.loaded, lobbyList: [row('A')] })),
    );
    expect(lobbies.starts).toBe(1);
  });

  it('asks for the tournaments once it opens and again after the channel reconnects', () => {
    const { tournaments, channel } = renderPage();
    // The holder starts nothing when built: the page has it listen before asking.
    expect(tournaments.starts).toBe(1);
    expect(tournaments.added).toEqual([new TournamentInitialEvent()]);

    // A reconnection asks for the list alone; the initial event is not repeated.
    act(() => channel.push({ status: GameSocketStatus.CONNECTED }));

    expect(tournaments.added).toEqual([
      new TournamentInitialEvent(),
      new TournamentGetTournamentListEvent(),
    ]);
  });
});
