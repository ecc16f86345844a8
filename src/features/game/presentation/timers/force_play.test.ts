/*
 * Checks when the force-play request reaches the socket, with the game bloc and the opponent's
 * clock joined by one event bus. A game state pushed into the fake socket passes through the bloc,
 * whose signals run the clock. The clock's time-out then adds an event to the same bloc, and the
 * resulting request shows up among the socket's sent requests. Fake timers drive the whole loop,
 * so each test states its moments to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../../../core/utils/logger';
import { Ticker } from '../../../../core/utils/ticker';
import { FakeGameSocketIo } from '../../../../test_support/fake_game_socket_io';
import { FakeSoundPlayer } from '../../../../test_support/fake_sound_player';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { GameBloc } from '../game_bloc/game_bloc';
import { GameCheckGameEvent, GameEventInitialEvent } from '../game_bloc/game_event';
import { forcePlayRequest } from './force_play';
import { PlayClock } from './play_clock';
import { TimerBloc } from './timer_bloc';

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink({ write: () => undefined });
});
afterEach(() => {
  setLogSink(undefined);
  vi.useRealTimers();
});

/** The match and the opponent's clock wired as the match screen wires them. */
function matchWithOpponentClock() {
  const socket = new FakeGameSocketIo();
  const eventBus = new RecordingEventBus();
  const bloc = new GameBloc(
    new AppRepositoryImpl(new MemoryPreferencesStore()),
    eventBus,
    socket,
    new FakeSoundPlayer(),
  );
  // The bloc gets its initial event before a test pushes a game state.
  bloc.add(new GameEventInitialEvent('game-1'));
  const clock = new PlayClock({
    side: 'left',
    eventBus,
    timerBloc: new TimerBloc(new Ticker()),
    clockSeconds: 15,
    extraTime: 10,
    // The time-out goes back through the bloc instead of straight to the socket, so the tests
    // cover the bloc's handling too.
    onTimeout: () => bloc.add(new GameCheckGameEvent(forcePlayRequest('game-1'))),
  });
  clock.attach();
  // Filtering by action keeps other requests of the bloc out of the count. It is a function so
  // that each call reads the list afresh.
  const forced = () => socket.sentRequests.filter((r) => r.action.value === 'FORZAR_JUEGO');
  return { socket, clock, forced };
}

describe('force play', () => {
  it('is asked once when the opponent lets the turn and the extra time run out', async () => {
    const { socket, forced } = matchWithOpponentClock();
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel({ isYourTurn: false }));
    // The request is expected 25,100 ms after the push: 100 ms before the clock runs, 15 s of turn
    // and 10 s of extra time. This stops one millisecond short.
    await vi.advanceTimersByTimeAsync(100 + 15_000 + 9_999);
    expect(forced()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(forced()).toEqual([
      {
        gameId: 'game-1',
        action: { value: 'FORZAR_JUEGO', card: { numericValue: 2, suitValue: 'ESPADA' } },
      },
    ]);
    // Another minute without a new start shows that the time-out does not repeat.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(forced()).toHaveLength(1);
  });

  it('is not asked once the opponent’s clock has left the screen', async () => {
    const { socket, clock, forced } = matchWithOpponentClock();
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel({ isYourTurn: false }));
    // Five of the ten extra seconds have passed, so the wait is pending when the detach clears it.
    await vi.advanceTimersByTimeAsync(100 + 15_000 + 5_000);
    clock.detach();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(forced()).toEqual([]);
  });

  it('is not asked when the opponent plays in time', async () => {
    const { socket, forced } = matchWithOpponentClock();
    socket.push(
      GameSocketStatus.GAME_DATA,
      aGameStateModel({ isYourTurn: false, lastActionTime: 'a' }),
    );
    // The ring empties only after 15 s, so the opponent's move arrives before the extra time
    // begins. Once that wait is running, a stop would no longer call it off.
    await vi.advanceTimersByTimeAsync(10_000);
    socket.push(
      GameSocketStatus.GAME_DATA,
      aGameStateModel({ isYourTurn: true, lastActionTime: 'b' }),
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(forced()).toEqual([]);
  });
});
