import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import {
  appInfoRepositoryKey,
  EventBusKey,
  SoundPlayerRepositoryKey,
} from '../../../../core/core_module';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { Ticker } from '../../../../core/utils/ticker';
import { locator } from '../../../../di/service_locator';
import { FakeGameSocketIo } from '../../../../test_support/fake_game_socket_io';
import { FakeSoundPlayer } from '../../../../test_support/fake_sound_player';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { dispatchSystemBack } from '../../../../shell/system_back';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import { closeAll } from '../../../../ui/dialogs/dialog_stack';
import { GameStateCache } from '../../data/game_state_cache';
import { GameBlocKey, PingBlocKey, TimerBlocKey } from '../../game_module';
import { REMATCH_WAIT_MS } from '../finished/rematch_wait_cubit';
import { GameBloc } from '../game_bloc/game_bloc';
import { PingBloc } from '../ping/ping_bloc';
import { TimerBloc } from '../timers/timer_bloc';
import { GamePage } from './game_page';

/**
 * Rebuilt for each test and captured by the `GameBloc` factory below, so what a test pushes here
 * reaches the bloc of the rendered page, and what that bloc sends is recorded here.
 */
let socket: FakeGameSocketIo;
let cacheCleared: number;
/** The rematch room's cancel: each call waits until the test answers it. */
let roomCancels: Array<(result: Either<HttpException, void>) => void>;
/** Answers the room's cancel, and lets the page take the answer in. */
async function answerCancel(result: Either<HttpException, void>) {
  // Answers the oldest cancel, so one must already have been asked for: with an empty list this
  // call throws and the test fails here.
  roomCancels[0]!(result);
  await settle();
}
/**
 * Storing `resolve` instead of calling it leaves the cancel pending, which lets a test look at the
 * screen, or push a new match, between the request and its answer.
 */
const cancelRematchRoom = () =>
  new Promise<Either<HttpException, void>>((resolve) => roomCancels.push(resolve));

// The fake clock goes in before anything is built, so the 3 s hold and the `Date.now()` behind the
// 1 s connection guard move together when a test advances time.
beforeEach(async () => {
  vi.useFakeTimers();
  socket = new FakeGameSocketIo();
  cacheCleared = 0;
  roomCancels = [];
  const settings = new AppRepositoryImpl(new MemoryPreferencesStore());
  // `GameBloc.initial` reads this flag from the same `settings` object and turns it into
  // `isRematchEnabled`, so it has to be saved before the page opens.
  await settings.saveFeatureFlags([{ key: 'FEATURE_REVANCHA', value: 'true' }]);
  const bus = new RecordingEventBus();
  const sounds = new FakeSoundPlayer();
  locator.reset();
  locator.registerSingleton(EventBusKey, bus);
  locator.registerSingleton(SoundPlayerRepositoryKey, sounds);
  locator.registerSingleton(appInfoRepositoryKey, {
    getAppVersion: () => Promise.resolve({ version: '1.0.0' }),
    getPlatformInfo: () => Promise.resolve(undefined),
  });
  // A factory builds a new bloc at each resolution, while `bus`, `socket` and `sounds` stay the
  // same objects, so a test keeps its hold on the channel whichever bloc the page received.
  locator.registerFactory(GameBlocKey, () => new GameBloc(settings, bus, socket, sounds));
  locator.registerFactory(TimerBlocKey, () => new TimerBloc(new Ticker()));
  locator.registerFactory(
    PingBlocKey,
    () =>
      new PingBloc(settings, {
        // A ping channel that never reports anything, which keeps connection quality out of these
        // tests. The cast to `never` satisfies the subscription type with nothing but an
        // `unsubscribe`.
        init: () => undefined,
        listen: () => ({ unsubscribe() {} }) as never,
      }),
  );
  GameStateCache.install({
    store: {
      getActiveGameId: () => Promise.resolve('g-1'),
      saveActiveGameId: () => Promise.resolve(),
      clearActiveGameId: () => {
        // Counting the clears is how a test sees that the page has forgotten the running match;
        // the store itself keeps answering `g-1`.
        cacheCleared++;
        return Promise.resolve();
      },
    },
    currentUserId: () => 'user-1',
  });
});
afterEach(() => {
  // Dialogs live in a stack outside the rendered page, so one left open here would show up again
  // in the next test's `DialogHost`.
  closeAll();
  vi.useRealTimers();
  locator.reset();
});

/**
 * Lets promise chains and immediate timers run inside `act`, so React has rendered before the next
 * assertion. The 10 ms stay well below the bloc's 100 ms clock switch and 3000 ms hold, so
 * settling never finishes either of them by itself.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

async function openScreen(gameId = 'g-1') {
  render(
    <>
      <GamePage gameId={gameId} cancelRematchRoom={cancelRematchRoom} />
      <DialogHost />
    </>,
  );
  await settle();
}

async function pushState(overrides: Parameters<typeof aGameStateModel>[0]) {
  socket.push(GameSocketStatus.GAME_DATA, aGameStateModel(overrides));
  await settle();
}

/**
 * The expected refresh request. The tests see card 2 of `ESPADA` when the screen opens or a new
 * match replaces a finished one, and card 1 of `ORO` after a `CONNECTED` report.
 */
const refresh = (gameId: string, numericValue: number, suitValue: string) => ({
  gameId,
  action: { value: 'REFRESCAR', card: { numericValue, suitValue } },
});

describe('the match screen', () => {
  it('asks for the state of the query game, waits for it, then lays the table', async () => {
    await openScreen('g-1');
    expect(socket.sentRequests).toEqual([refresh('g-1', 2, 'ESPADA')]);
    expect(screen.queryByTestId('game-table')).toBeNull();
    await pushState({ gameId: 'g-1' });
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Tu mano' })).toBeInTheDocument();
  });

  it('takes the game id of each shown state for its later requests', async () => {
    await openScreen('g-1');
    await pushState({ gameId: 'g-2', availableActions: ['TRUCO'] });
    fireEvent.click(screen.getByRole('button', { name: 'Truco!' }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    // No report came before this one, so the 1 s guard lets it through and the bloc emits
    // `reCheck`, which the page answers with a refresh.
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    // Dropping the opening refresh leaves exactly two requests, both for `g-2` although the page
    // was opened with `g-1`. The exact list also shows that a new id arriving during play causes
    // no refresh of its own.
    expect(socket.sentRequests.slice(1)).toEqual([
      { gameId: 'g-2', action: { value: 'TRUCO', card: { numericValue: 1, suitValue: '' } } },
      refresh('g-2', 1, 'ORO'),
    ]);
  });

  it('forgets the running match before the result, asks for a rematch at half the stake, and follows the new game', async () => {
    await openScreen('g-1');
    // Taken after opening, so a clear made while the page starts is not counted as the one that
    // belongs to the result.
    const clearedBefore = cacheCleared;
    await pushState({
      gameId: 'g-1',
      state: 'FINISHED',
      winned: true,
      availableActions: [],
      bet: 2001,
      pointsToWin: 15,
      player: { availableCards: [], adjustedAmount: 1800, rankingPointsWon: 15 },
    });
    // Only the 10 ms of `pushState` have passed since the final state, and `handleFinalState`
    // holds the result for 3000 ms. The next step brings the total to 3010 ms, just past the hold.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(cacheCleared - clearedBefore).toBe(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('¡Felicitaciones!');

    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Revancha' }));
    await settle();
    // The stake of 2001 is odd on purpose for the check: half is 1000.5, and the request must
    // carry the whole number 1000. `pointsToWin` passes through unchanged.
    expect(socket.calls.filter((c) => c.op === 'sendLobbyAction')).toEqual([
      {
        op: 'sendLobbyAction',
        status: 'CREATE',
        lobbyRequest: { bet: 1000, open: true, pointsToWin: 15 },
      },
    ]);
    expect(screen.getByRole('button', { name: /Revancha/ })).toBeDisabled();

    await pushState({ gameId: 'g-9' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-9', 2, 'ESPADA'));
  });

  it('surrenders after the ring is held and the leaving message has shown', async () => {
    await openScreen('g-1');
    await pushState({ gameId: 'g-1' });
    fireEvent.click(screen.getByRole('button', { name: 'Rendirse' }));
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Mantén presionado para rendirte' }));
    // The request must still be absent at 1100 ms and present at 2100 ms, so the hold on the ring
    // and the leaving message both have to fit in between.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(socket.sentRequests.map((r) => r.action.value)).not.toContain('ME_RINDO');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual({
      gameId: 'g-1',
      action: { value: 'ME_RINDO', card: { numericValue: 2, suitValue: 'ESPADA' } },
    });
  });

  it('lets the player leave the waiting view for home after a moment, once however often tapped', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await openScreen('g-1');
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    // The button is absent right after opening and present about 1.2 s later. The two taps are 100
    // ms apart, and a single navigation must come out of them.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    const retry = screen.getByRole('button', { name: 'Reintentar' });
    fireEvent.click(retry);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(retry);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(navigation).toEqual([['go', 'home', undefined]]);
  });

  it('takes the back gesture and does nothing with it', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await openScreen('g-1');
    await pushState({ gameId: 'g-1' });
    // `true` means the page claimed the gesture; the empty navigation list then shows that
    // claiming it led nowhere.
    expect(dispatchSystemBack()).toBe(true);
    await settle();
    expect(navigation).toEqual([]);
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
  });
});

describe('the result dialog and the rematch', () => {
  // Shared so that a test can send the very same final state twice, as a reconnection does. `as
  // const` keeps 15 a literal type, which would widen to `number` in an object declared on its
  // own.
  const finalState = {
    gameId: 'g-1',
    state: 'FINISHED',
    winned: true,
    availableActions: [],
    bet: 200,
    pointsToWin: 15 as const,
    player: { availableCards: [], adjustedAmount: 188, rankingPointsWon: 15 },
  };

  /** Plays the match to its result and asks for the rematch on the ranking page. */
  async function askForRematch() {
    await openScreen('g-1');
    await pushState(finalState);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Revancha' }));
    await settle();
  }

  it('stands on the final table, with nothing else behind it, while the dialog is open', async () => {
    await openScreen('g-1');
    await pushState(finalState);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    // The result, the rematch wait, a refresh after a reconnection: still the final table.
    for (const step of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Revancha' })),
      () => socket.push(GameSocketStatus.CONNECTED),
    ]) {
      step();
      // Two seconds exceed the 1.2 s after which the waiting view offers "Reintentar", so a
      // waiting view behind the dialog would be caught. The table has to survive
      // `emitRematchLoading`, which empties `gameData` in the bloc's state.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(screen.getByTestId('game-table')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    }
  });

  it('keeps the dialog when a reconnection brings the old final state back during the wait', async () => {
    await askForRematch();
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-1', 1, 'ORO'));
    await pushState(finalState);
    // Longer than the 3000 ms hold, so a second result for `g-1` would have appeared by now. The
    // bloc prevents it through `resultsShown`, which already has this id.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Revancha/ })).toBeDisabled();

    // Only the new match closes it.
    await pushState({ gameId: 'g-2' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-2', 2, 'ESPADA'));
  });

  it("ends the wait with the server's refusal, in Spanish, after a reconnection brought the old final state back", async () => {
    await askForRematch();
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    await pushState(finalState);
    await act(() => vi.advanceTimersByTimeAsync(3500));
    // The re-sent table put the bloc back in `data`, where a lobby error normally changes just the
    // message. Because that table is `FINISHED`, `gameLobbyError` emits the `error` status
    // instead, and the wait can end.
    socket.push(GameSocketStatus.LOBBY_ERROR, {
      message: 'Insufficient funds. The user does not have enough balance for the withdrawal.',
    });
    await settle();
    expect(screen.getByText('Saldo insuficiente!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Revancha' })).toBeEnabled();
  });

  it('closes the room when nobody came in 30 s, and only then says the rematch did not come together', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await askForRematch();
    // `askForRematch` has already spent 10 ms after the tap, so this stands at 29,010 ms of the 30
    // s and the next second passes the limit.
    await act(() => vi.advanceTimersByTimeAsync(REMATCH_WAIT_MS - 1000));
    expect(roomCancels).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(roomCancels).toHaveLength(1);
    // Until the server has closed the room, a late rival may still come: no verdict yet.
    expect(screen.queryByText('La revancha no se armó.')).toBeNull();
    expect(screen.getByRole('button', { name: /Revancha/ })).toBeDisabled();
    await answerCancel(Either.right(undefined));
    expect(screen.getByRole('dialog')).toHaveTextContent('La revancha no se armó.');
    expect(screen.queryByRole('button', { name: /Revancha/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ir a salas' }));
    await settle();
    expect(navigation).toEqual([
      ['go', 'play-now-page', { extra: { isNavigatingFromHome: false } }],
    ]);
  });

  it('offers "Revancha" again, with the reason, when the room could not be closed', async () => {
    await askForRematch();
    await act(() => vi.advanceTimersByTimeAsync(REMATCH_WAIT_MS));
    await answerCancel(Either.left(new HttpException({})));
    expect(screen.queryByText('La revancha no se armó.')).toBeNull();
    expect(
      screen.getByText(/Lo sentimos, parece que no pudimos procesar tu solicitud/),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Revancha' })).toBeEnabled();
  });

  it('shows the new match when the rival takes the room while it is being closed', async () => {
    await askForRematch();
    await act(() => vi.advanceTimersByTimeAsync(REMATCH_WAIT_MS));
    await pushState({ gameId: 'g-2' });
    // The room's answer comes after `g-2` is on screen; a late success must not bring back the
    // dialog or its verdict.
    await answerCancel(Either.right(undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('La revancha no se armó.')).toBeNull();
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
  });

  it('leads to the rooms while the rematch is still awaited', async () => {
    const navigation = recordNavigation({ location: '/game' });
    await askForRematch();
    const rooms = screen.getByRole('button', { name: 'Ir a salas' });
    expect(rooms).toBeEnabled();
    fireEvent.click(rooms);
    await settle();
    expect(navigation).toEqual([
      ['go', 'play-now-page', { extra: { isNavigatingFromHome: false } }],
    ]);
  });

  it('lets "Revancha" be tapped again after the server refused the rematch', async () => {
    await askForRematch();
    socket.push(GameSocketStatus.LOBBY_ERROR, { message: 'Bet should be more than minimun' });
    await settle();
    expect(screen.getByText('El monto minimo para jugar es de $ 100')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Revancha' })).toBeEnabled();
  });

  it('waits on, with no refusal shown, when the room of a rematch asked for before a reload is still open', async () => {
    // The second "Revancha" after a reload: the server still holds the room of the first.
    await askForRematch();
    // Unlike the other refusals, this one leaves the wait running: the button stays disabled and
    // the timeout still asks for the room's cancel, once.
    socket.push(GameSocketStatus.LOBBY_ERROR, { message: 'User Has Pending Lobby' });
    await settle();
    expect(screen.queryByText(/pendiente|Pending/)).toBeNull();
    expect(screen.getByRole('button', { name: /Revancha/ })).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(REMATCH_WAIT_MS));
    expect(roomCancels).toHaveLength(1);
  });

  it("closes a result dialog for a new match's state, with no rematch asked for on this page", async () => {
    // After a reload the page has asked for nothing: the rival's "Revancha" starts the match.
    await openScreen('g-1');
    await pushState(finalState);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('dialog')).toHaveTextContent('¡Felicitaciones!');
    await pushState({ gameId: 'g-2' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-2', 2, 'ESPADA'));
  });

  it('opens no result over a new match that came during the hold before it', async () => {
    await openScreen('g-1');
    await pushState(finalState);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await pushState({ gameId: 'g-2' });
    // By now about 3520 ms have passed since the final state, so the hold has ended and
    // `handleFinalState` has added the finish of `g-1` regardless of the newer match. The page
    // must open no dialog for it and ask for `g-2` instead; the push below answers that request.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(socket.sentRequests.at(-1)).toEqual(refresh('g-2', 2, 'ESPADA'));
    await pushState({ gameId: 'g-2' });
    expect(screen.getByTestId('game-table')).toBeInTheDocument();
  });
});
