/*
 * Drives `GameBloc` through fakes: events go in by `add`, server messages by the fake socket's
 * `push`, and results are read from the emitted states, played clips, published bus signals and
 * log lines. `setUp` builds the bloc, sends the initial event and subscribes only afterwards, so
 * recorded states begin after start-up. Time is faked, so each wait is made by moving the clock;
 * `settle` only lets pending promises run. The log arrays are refilled before each test, while the
 * bloc and its fakes are made anew per call of `setUp` or `bare`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../../../core/utils/logger';
import { FakeGameSocketIo } from '../../../../test_support/fake_game_socket_io';
import { FakeSoundPlayer } from '../../../../test_support/fake_sound_player';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { GameBloc } from './game_bloc';
import {
  GameCheckGameEvent,
  GameDisconnectGameEvent,
  GameEventInitialEvent,
  GameInitRematchEvent,
  GamePlayRoundWinSoundEvent,
  GameReMatchLoadingEvent,
} from './game_event';
import { GameStatus, type GameState } from './game_state';

/**
 * Taken from the fixture's own parameter, so an override the fixture does not accept fails to
 * compile here.
 */
type StateOverrides = Parameters<typeof aGameStateModel>[0];

/**
 * The fake player records a clip as its source and name joined by a space; the sound tests look
 * for these two entries.
 */
const CARD = 'EXTRAS CARTA_SOUND';
const POINTS = 'EXTRAS POP_WIN_2';

let logLines: string[];
let errorLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // Needs the fake timers of the line before. The initial-event test compares `dateTime` with this
  // very instant.
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  // The sink below reads these variables on each write, so new arrays keep one test's lines out of
  // the next.
  logLines = [];
  errorLines = [];
  setLogSink({
    write: (level, _tag, message) => {
      logLines.push(message);
      // Errors land in both lists: a test can look for a line of whatever level, or insist on the
      // error level.
      if (level === 'error') errorLines.push(message);
    },
  });
});

afterEach(() => {
  setLogSink(undefined);
  vi.useRealTimers();
});

/** Lets the handlers' awaits on the fakes run, without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function setUp(stored: Record<string, boolean | number | string> = {}) {
  const socket = new FakeGameSocketIo();
  const bus = new RecordingEventBus();
  const sound = new FakeSoundPlayer();
  const settings = new AppRepositoryImpl(new MemoryPreferencesStore(stored));
  const bloc = new GameBloc(settings, bus, socket, sound);
  bloc.add(new GameEventInitialEvent('game-1'));
  await settle();
  const states: GameState[] = [];
  // Subscribed after the initial event has settled, so the check state is not in `states` and
  // tests can compare the whole list with what they caused.
  bloc.stream.subscribe((state) => states.push(state));
  const statuses = () => states.map((state) => state.status);
  // Pushes a state and lets its handler run at an unchanged clock. Delayed effects, such as the
  // turn switch after 100 ms or the result after 3 s, still need the test to advance the time.
  const push = async (overrides: StateOverrides = {}) => {
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel(overrides));
    await settle();
  };
  return { socket, bus, sound, settings, bloc, states, statuses, push };
}

/**
 * A final state with a message on the left, so that its first handling leaves a voice clip to look
 * for. Overrides are spread last and win: `finalState({ gameId: 'm-1' })` changes the id and keeps
 * the rest.
 */
const finalState = (overrides: StateOverrides = {}): StateOverrides => ({
  state: 'FINISHED',
  availableActions: [],
  leftMessage: 'Me rindo',
  ...overrides,
});

/**
 * Builds a new object per call, so the expectations compare contents, not identity. The card is
 * fixed because the cases differ only in the action value.
 */
const request = (value: string): GameRequestModel => ({
  gameId: 'game-1',
  action: { value, card: { numericValue: 2, suitValue: 'ESPADA' } },
});

/** A state machine over the fakes, before its first event. */
function bare(socket = new FakeGameSocketIo()) {
  // No event is added here, and the socket can be passed in, so a test can replace its `tokenSend`
  // before the first event uses it.
  const bloc = new GameBloc(
    new AppRepositoryImpl(new MemoryPreferencesStore()),
    new RecordingEventBus(),
    socket,
    new FakeSoundPlayer(),
  );
  return { bloc, socket };
}

describe('GameBloc start', () => {
  // A repeated initial event must not connect or listen twice. The order is checked too: listening
  // comes before the token, so an answer to the token finds a listener.
  it('builds without touching the channel; the first event connects, listens, sends the token, once', async () => {
    const { bloc, socket } = bare();
    await settle();
    expect(socket.calls).toEqual([]);
    bloc.add(new GameEventInitialEvent('game-1'));
    bloc.add(new GameEventInitialEvent('game-1'));
    await settle();
    expect(socket.calls.map((call) => call.op)).toEqual(['connectSocket', 'listen', 'sendToken']);
  });

  it('shows a state that arrives while the token send is still under way', async () => {
    const socket = new FakeGameSocketIo();
    // A promise that never settles: if states had to wait for the token send, the status would
    // never reach data.
    socket.tokenSend = () => new Promise(() => undefined);
    const { bloc } = bare(socket);
    bloc.add(new GameEventInitialEvent('game-1'));
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel());
    await settle();
    expect(bloc.state.status).toBe(GameStatus.data);
  });

  it('logs a failed token send and stays usable', async () => {
    const socket = new FakeGameSocketIo();
    socket.tokenSend = () => Promise.reject(new Error('no token'));
    const { bloc } = bare(socket);
    bloc.add(new GameEventInitialEvent('game-1'));
    await settle();
    // Only the error level and the text of the cause are fixed, not the wording around them.
    expect(errorLines.some((line) => line.includes('Error: no token'))).toBe(true);
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel());
    await settle();
    expect(bloc.state.status).toBe(GameStatus.data);
  });
});

describe('GameBloc initial event', () => {
  // The flag's text is compared without regard to case but is not trimmed: "TRUE" enables the
  // rematch, " true " does not, and an absent flag counts as off.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    [' true ', false],
    [undefined, false],
  ])('"FEATURE_REVANCHA" %j enables the rematch: %s', async (value, enabled) => {
    // For `undefined` no feature list is stored at all, rather than a list holding an entry
    // without a value.
    const stored: Record<string, string> =
      value === undefined
        ? {}
        : { featureFlags: JSON.stringify([{ key: 'FEATURE_REVANCHA', value }]) };
    const { bloc } = await setUp(stored);
    expect(bloc.state.status).toBe(GameStatus.check);
    expect(bloc.state.isRematchEnabled).toBe(enabled);
    // `setUp` does not move the clock, so the time is still the one set before the test.
    expect(bloc.state.dateTime).toEqual(new Date('2026-03-01T10:00:00Z'));
  });
});

describe('GameBloc requests', () => {
  // Playing a card and dealing bring the card sound; the other three actions go out silently. The
  // empty `states` at the end shows that sending a request does not by itself change what is on
  // screen.
  it.each([
    ['CARTA', [CARD]],
    ['REPARTIR', [CARD]],
    ['TRUCO', []],
    ['REFRESCAR', []],
    ['FORZAR_JUEGO', []],
  ])('%s plays %j and sends the request as it is', async (action, played) => {
    const { bloc, socket, sound, states } = await setUp();
    bloc.add(new GameCheckGameEvent(request(action)));
    await settle();
    expect(sound.played).toEqual(played);
    expect(socket.sentRequests).toEqual([request(action)]);
    expect(states).toEqual([]);
  });

  it('sends a card only once its sound has been started', async () => {
    const { bloc, socket, sound } = await setUp();
    // Starts as a no-op and becomes the promise's `resolve` once the fake player calls `playing`.
    // The test therefore settles once before releasing, and the request list is checked on both
    // sides of the release.
    let release = () => undefined as void;
    sound.playing = () => new Promise<void>((resolve) => (release = resolve));
    bloc.add(new GameCheckGameEvent(request('CARTA')));
    await settle();
    expect(socket.sentRequests).toEqual([]);
    release();
    await settle();
    expect(socket.sentRequests).toEqual([request('CARTA')]);
  });
});

describe('GameBloc connection reports', () => {
  // 500 ms is inside the one-second window, so the second report is dropped. The log line tells
  // such a drop from a state left out for being equal to the current one, which is the next case.
  it('two reports 0.5 s apart give one reCheck', async () => {
    const { socket, statuses } = await setUp();
    socket.push(GameSocketStatus.CONNECTED);
    await vi.advanceTimersByTimeAsync(500);
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(statuses()).toEqual([GameStatus.reCheck]);
    expect(logLines).toContain('⚠️ Ignorando CONNECTED duplicado');
  });

  // 1500 ms is past the window, so the report is taken and the duplicate line is missing from the
  // log. The list still holds one reCheck because the second one equals the state already shown.
  it('a report 1.5 s later with nothing in between is equal to the shown reCheck', async () => {
    const { socket, statuses } = await setUp();
    socket.push(GameSocketStatus.CONNECTED);
    await vi.advanceTimersByTimeAsync(1500);
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(statuses()).toEqual([GameStatus.reCheck]);
    expect(logLines).not.toContain('⚠️ Ignorando CONNECTED duplicado');
  });

  // 1001 ms is just past the window, and the data state in between makes the second reCheck differ
  // from the current state, so it is emitted.
  it('a report more than 1 s after a shown state asks again', async () => {
    const { socket, statuses, push } = await setUp();
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    await push();
    await vi.advanceTimersByTimeAsync(1001);
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(statuses()).toEqual([GameStatus.reCheck, GameStatus.data, GameStatus.reCheck]);
  });

  // The three seconds without a connection add no state: the list goes straight from disconnected
  // to reCheck.
  it('a lost connection puts the table away until the reconnection report asks again', async () => {
    const { socket, statuses, push } = await setUp();
    await push();
    socket.loseConnection();
    await vi.advanceTimersByTimeAsync(3000);
    socket.push(GameSocketStatus.CONNECTED);
    await settle();
    expect(statuses()).toEqual([GameStatus.data, GameStatus.disconnected, GameStatus.reCheck]);
  });

  // A report after a lost connection is of a new connection: it always asks for the state.
  type Step = readonly [afterMs: number, what: 'drop' | 'report'];
  // Each step waits, then acts. In the first row the second report comes 800 ms after the first,
  // and in the second row the last two are 600 ms apart. Both lie inside the duplicate window, so
  // a lost connection has to lift that check, or the table would stay away.
  it.each<[string, Step[]]>([
    [
      'a drop right after the first connection',
      [
        [500, 'drop'],
        [300, 'report'],
      ],
    ],
    [
      'two drops within a second',
      [
        [60_000, 'drop'],
        [300, 'report'],
        [300, 'drop'],
        [300, 'report'],
      ],
    ],
    [
      'a drop after a quiet minute',
      [
        [60_000, 'drop'],
        [300, 'report'],
      ],
    ],
  ])('%s: every reconnection asks again and its state is shown', async (_case, steps) => {
    const { socket, statuses, push, bloc } = await setUp();
    socket.push(GameSocketStatus.CONNECTED);
    await push();
    const expected = [GameStatus.reCheck, GameStatus.data];
    for (const [afterMs, what] of steps) {
      await vi.advanceTimersByTimeAsync(afterMs);
      if (what === 'drop') socket.loseConnection();
      else socket.push(GameSocketStatus.CONNECTED);
      await settle();
      expected.push(what === 'drop' ? GameStatus.disconnected : GameStatus.reCheck);
    }
    // The new `lastActionTime` marks this state as the fresh one, so the final checks cannot pass
    // on the table from before the drops.
    await push({ lastActionTime: '2026-03-01T10:05:00.000Z' });
    expect(statuses()).toEqual([...expected, GameStatus.data]);
    expect(bloc.state.gameData?.gameStateModel.lastActionTime).toBe('2026-03-01T10:05:00.000Z');
    expect(logLines).not.toContain('⚠️ Ignorando CONNECTED duplicado');
  });

  it('ignores the statuses of other screens', async () => {
    const { socket, states } = await setUp();
    // CONNECTION_ERROR is among them: the table is put away by a lost connection, not by this
    // status.
    for (const status of [
      GameSocketStatus.LIST,
      GameSocketStatus.CREATE,
      GameSocketStatus.CONNECTION_ERROR,
      GameSocketStatus.TOURNAMENT_LIST,
    ]) {
      socket.push(status, []);
    }
    await settle();
    expect(states).toEqual([]);
  });
});

describe('GameBloc shown states', () => {
  it('shows every pushed state as new data, also one equal to the last', async () => {
    const { states, push } = await setUp();
    await push();
    // With the clock standing still both states would carry the same `dateTime`. The later time is
    // what makes an otherwise equal state count as new.
    await vi.advanceTimersByTimeAsync(10);
    await push();
    expect(states.map((state) => state.status)).toEqual([GameStatus.data, GameStatus.data]);
    expect(states[1]?.dateTime?.getTime()).toBeGreaterThan(states[0]?.dateTime?.getTime() ?? 0);
  });

  // A following match arrives under a new id, so filtering by id would leave the old table on
  // screen.
  it('shows the state of another game id like any other', async () => {
    const { bloc, push } = await setUp();
    await push({ gameId: 'game-1' });
    await push({ gameId: 'game-2' });
    expect(bloc.state.gameData?.gameStateModel.gameId).toBe('game-2');
  });

  it('carries the voice and music settings read for the state', async () => {
    // The first row stores nothing and so fixes the defaults, voices on and music off. The second
    // inverts both, so neither value can pass by being the default.
    const cases = [
      [{}, true, false],
      [{ soundOn: false, musicOn: true }, false, true],
    ] as const;
    for (const [stored, voices, music] of cases) {
      const { bloc, push } = await setUp(stored);
      await push();
      expect([bloc.state.gameData?.isVoicesOn, bloc.state.gameData?.isMusicOn]).toEqual([
        voices,
        music,
      ]);
    }
  });

  it('a disconnection keeps everything but the status', async () => {
    const { bloc, push } = await setUp();
    await push();
    const shown = bloc.state;
    // Nothing is awaited after this: the status must have changed by the time `add` returns. The
    // `toBe` checks then ask for the same objects, not equal copies.
    bloc.add(new GameDisconnectGameEvent());
    expect(bloc.state.status).toBe(GameStatus.disconnected);
    expect(bloc.state.dateTime).toBe(shown.dateTime);
    expect(bloc.state.gameData).toBe(shown.gameData);
  });
});

describe('GameBloc sounds', () => {
  // The last column lists the values at which the sound is heard. For 0, 2, 2, 5 it plays at the
  // first 2 and at 5, as only a rise counts. For 3, absent, 1 the gap resets the last value to 0,
  // so 1 is a rise, while 2 after 4 is not.
  it.each([
    ['rising points', [0, 2, 2, 5], [2, 5]],
    ['an absent value resets the last one to 0', [3, undefined, 1], [3, 1]],
    ['a lower value', [4, 2], [4]],
    ['no points', [0, 0], []],
  ])('points sound: %s', async (_name, sequence, soundedAt) => {
    const { sound, push } = await setUp();
    const sounded: (number | undefined)[] = [];
    for (const points of sequence) {
      // Remembers where the list of clips ends, so a sound is tied to the push that caused it
      // without clearing the fake.
      const before = sound.played.length;
      await push({
        player: { availableCards: [], pointsWonThisRound: points ?? null },
        lastActionTime: `t-${sounded.length}-${before}`,
      });
      if (sound.played.slice(before).includes(POINTS)) sounded.push(points);
    }
    expect(sounded).toEqual(soundedAt);
  });

  // Only the number of opponent cards matters to these cases, so the cards are all alike; a count
  // of 0 gives an empty list.
  const tableWith = (count: number) => ({
    playerCards: [],
    oponentCards: Array.from({ length: count }, () => ({ numericValue: 4, suitValue: 'COPA' })),
  });

  // The sound follows growth of the opponent's cards on the table: the same count sent again stays
  // silent, and so does the drop to 0 when a new hand begins.
  it.each([
    ['0 → 1', 0, 1, true],
    ['1 → 1', 1, 1, false],
    ['1 → 2', 1, 2, true],
    ['a new hand, 2 → 0', 2, 0, false],
  ])('opponent card sound on %s: %s', async (_name, shown, next, plays) => {
    const { sound, push } = await setUp();
    await push({ gameTable: tableWith(shown) });
    // The first push may have sounded already, as with one card on the table. Setting the length
    // empties the very array the fake goes on filling.
    sound.played.length = 0;
    await push({ gameTable: tableWith(next) });
    expect(sound.played.includes(CARD)).toBe(plays);
  });

  // Before the first state the count stands at 0, so one card is already a rise.
  it('the first state holding an opponent card plays the card sound', async () => {
    const { sound, push } = await setUp();
    await push({ gameTable: tableWith(1) });
    expect(sound.played).toEqual([CARD]);
  });

  it('speaks the opponent first in their voice, then the player in theirs', async () => {
    const { sound, push } = await setUp();
    await push({
      leftMessage: '¡Truco!',
      oponentVoice: 'male',
      rightMessage: '¡Quiero!',
      userVoice: 'female',
    });
    // The left message is the opponent's and the right one the player's. Here "male" gives the
    // ZUBO_NORMAL clips and "female" the QUIL_NORMAL ones; the file name drops the punctuation and
    // is in capitals, so "¡Truco!" becomes TRUCO.mp3.
    expect(sound.played).toEqual(['ZUBO_NORMAL ¡Truco!', 'QUIL_NORMAL ¡Quiero!']);
    expect(logLines).toContain('Intentando reproducir: sounds/zubo_normal/TRUCO.mp3');
  });

  // The first row carries a message that would be spoken with voices on, so its silence comes from
  // the setting alone.
  it.each([
    ['voices stored off', { soundOn: false }, { leftMessage: '¡Truco!' }],
    ['empty messages', {}, { leftMessage: '', rightMessage: '' }],
    ['no messages', {}, { leftMessage: null, rightMessage: null }],
  ])('speaks nothing with %s', async (_name, stored, overrides) => {
    const { sound, push } = await setUp(stored);
    await push(overrides);
    expect(sound.played).toEqual([]);
  });

  it('logs a failing voice clip and goes on showing the match', async () => {
    const { bloc, sound, push } = await setUp();
    // A clip that fails must not count as a failed state: the status stays data instead of turning
    // into a reCheck.
    sound.playing = () => Promise.reject(new Error('decode'));
    await push({ leftMessage: '¡Truco!' });
    expect(logLines).toContain('❌ Error al reproducir audio: Error: decode');
    expect(bloc.state.status).toBe(GameStatus.data);
  });

  it('plays the round-win sound and logs its failure', async () => {
    const { bloc, sound } = await setUp();
    bloc.add(new GamePlayRoundWinSoundEvent());
    await settle();
    expect(sound.played).toEqual(['EXTRAS MATCH_WIN']);
    sound.playing = () => Promise.reject(new Error('gone'));
    bloc.add(new GamePlayRoundWinSoundEvent());
    await settle();
    expect(logLines).toContain('Error al reproducir sonido de ronda ganada: Error: gone');
  });
});

describe('GameBloc turn timers', () => {
  // The right clock is the player's, the left one the opponent's, and the start is published
  // before the stop. Looking at 99 ms and again at 100 ms fixes the delay to the millisecond.
  it.each([
    [true, ['startRightTimer', 'stopLeftTimer']],
    [false, ['startLeftTimer', 'stopRightTimer']],
  ])('with isYourTurn %s, 100 ms after the state: %j', async (isYourTurn, signals) => {
    const { bus, push } = await setUp();
    await push({ isYourTurn });
    await vi.advanceTimersByTimeAsync(99);
    expect(bus.published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bus.published).toEqual(signals);
  });

  // The second push flips the turn but repeats "a", so the first pair of signals stands. Only "b"
  // brings the second pair: the change of time triggers the switch, and `isYourTurn` merely picks
  // the side.
  it('switches only when lastActionTime changes', async () => {
    const { bus, push } = await setUp();
    await push({ lastActionTime: 'a', isYourTurn: true });
    await push({ lastActionTime: 'a', isYourTurn: false });
    await vi.advanceTimersByTimeAsync(200);
    await push({ lastActionTime: 'b', isYourTurn: false });
    await vi.advanceTimersByTimeAsync(200);
    expect(bus.published).toEqual([
      'startRightTimer',
      'stopLeftTimer',
      'startLeftTimer',
      'stopRightTimer',
    ]);
  });

  it('switches on the first state of a following match, whatever its lastActionTime', async () => {
    const { bus, push } = await setUp();
    await push({ lastActionTime: 'a' });
    await push(finalState({ lastActionTime: 'a', gameId: 'game-1' }));
    // Six seconds go past the result and the reset after it. The new match repeats "a", which
    // would count as no change if the old time were still remembered.
    await vi.advanceTimersByTimeAsync(6000);
    bus.published.length = 0;
    await push({ lastActionTime: 'a', gameId: 'game-2' });
    await vi.advanceTimersByTimeAsync(100);
    expect(bus.published).toEqual(['startRightTimer', 'stopLeftTimer']);
  });
});

describe('GameBloc end of a match', () => {
  it('shows the final table at once, stops both clocks and opens the result 3 s later', async () => {
    const { bus, sound, statuses, push } = await setUp();
    await push();
    // Lets the turn switch of the running match fire first; once the list is cleared, it can hold
    // only what the final state publishes.
    await vi.advanceTimersByTimeAsync(100);
    bus.published.length = 0;
    await push(finalState());
    expect(statuses()).toEqual([GameStatus.data, GameStatus.data]);
    expect(bus.published).toEqual(['stopLeftTimer', 'stopRightTimer']);
    expect(sound.played).toContain('ZUBO_NORMAL Me rindo');
    // One millisecond short of the wait and then the last one, so the result opens at 3 s and not
    // before.
    await vi.advanceTimersByTimeAsync(2999);
    expect(statuses()).not.toContain(GameStatus.finished);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses().at(-1)).toBe(GameStatus.finished);
  });

  it('the same final state again within 3 s plays no voices, stops nothing, opens one result', async () => {
    const { bus, sound, statuses, push } = await setUp();
    await push(finalState());
    // The repeat comes while the 3 s wait is still running, so it must not set off a second
    // opening. The 5 s after it are enough for either wait to end.
    await vi.advanceTimersByTimeAsync(1000);
    const voices = sound.played.length;
    const signals = bus.published.length;
    await push(finalState());
    expect(sound.played).toHaveLength(voices);
    expect(bus.published).toHaveLength(signals);
    await vi.advanceTimersByTimeAsync(5000);
    expect(statuses().filter((status) => status === GameStatus.finished)).toHaveLength(1);
  });

  // The dialog is held back in one case: a tournament match won before the final. An empty
  // tournament id counts as no tournament, and the clocks stop in each row whether or not the
  // dialog opens.
  it.each([
    ['a won ordinary match', {}, true],
    ['a lost ordinary match', { winned: false }, true],
    ['a won tournament match before the final', { tournamentMatchId: 't-1', winned: true }, false],
    ['a lost tournament match before the final', { tournamentMatchId: 't-1', winned: false }, true],
    ['a won final', { tournamentMatchId: 't-1', winned: true, isFinalMatch: true }, true],
    ['a won match with an empty tournament id', { tournamentMatchId: '', winned: true }, true],
  ])('%s opens the result dialog: %s', async (_name, overrides, opens) => {
    const { bus, statuses, push } = await setUp();
    // The row's values come last, so a row can turn the win into a loss; the row with no values is
    // a plain win.
    await push(finalState({ winned: true, ...overrides }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(statuses().includes(GameStatus.finished)).toBe(opens);
    expect(bus.published).toEqual(['stopLeftTimer', 'stopRightTimer']);
  });

  // A win before the final opens no dialog, so the finished state at the end belongs to "m-2". No
  // time passes between the two pushes: the new id alone must make the second one count.
  it('the next tournament match after a won one is handled afresh', async () => {
    const { bus, statuses, push } = await setUp();
    await push(finalState({ tournamentMatchId: 't-1', winned: true, gameId: 'm-1' }));
    bus.published.length = 0;
    await push(finalState({ tournamentMatchId: 't-1', winned: false, gameId: 'm-2' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(bus.published).toEqual(['stopLeftTimer', 'stopRightTimer']);
    expect(statuses().at(-1)).toBe(GameStatus.finished);
  });

  it('a final state re-sent after the result was shown opens no second dialog and stays silent', async () => {
    const { sound, statuses, push } = await setUp();
    await push(finalState({ gameId: 'game-1' }));
    // The reset has passed by now, so it takes the remembered game id to recognise the state sent
    // again.
    await vi.advanceTimersByTimeAsync(6000);
    const played = sound.played.length;
    // A reconnection while the dialog is open asks for the state again.
    await push(finalState({ gameId: 'game-1' }));
    await vi.advanceTimersByTimeAsync(6000);
    expect(sound.played).toHaveLength(played);
    expect(statuses().filter((status) => status === GameStatus.finished)).toHaveLength(1);

    // Another id means another match, so it is handled in full: the voice is heard and a second
    // result opens.
    await push(finalState({ gameId: 'game-2' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(sound.played.length).toBeGreaterThan(played);
    expect(statuses().filter((status) => status === GameStatus.finished)).toHaveLength(2);
  });

  // With null ids nothing tells a repeated final state from that of a new match, so after the
  // reset the second one opens a result too.
  it('without game ids, a final state after the reset is handled again', async () => {
    const { statuses, push } = await setUp();
    await push(finalState({ gameId: null }));
    await vi.advanceTimersByTimeAsync(6000);
    await push(finalState({ gameId: null }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(statuses().filter((status) => status === GameStatus.finished)).toHaveLength(2);
  });
});

describe('GameBloc rematch', () => {
  // The old table is dropped for the wait, and the lobby request must reach the socket with its
  // bet, openness and points unchanged.
  it('waits for the new match and asks the server to create it', async () => {
    const { bloc, socket, push } = await setUp();
    await push();
    const lobbyRequest = { bet: 50, open: true, pointsToWin: 30 };
    bloc.add(new GameInitRematchEvent(lobbyRequest));
    await settle();
    expect(bloc.state.status).toBe(GameStatus.reMatchloading);
    expect(bloc.state.gameData).toBeUndefined();
    expect(socket.calls.at(-1)).toEqual({ op: 'sendLobbyAction', status: 'CREATE', lobbyRequest });
  });

  it('the loading event shows the same wait and sends nothing', async () => {
    const { bloc, socket, push } = await setUp();
    await push();
    // Start-up has already made calls on the socket, so the count before the event is compared
    // with the count after it.
    const calls = socket.calls.length;
    bloc.add(new GameReMatchLoadingEvent());
    expect(bloc.state.status).toBe(GameStatus.reMatchloading);
    expect(bloc.state.gameData).toBeUndefined();
    expect(socket.calls).toHaveLength(calls);
  });
});

describe('GameBloc errors', () => {
  // With no table to keep, the status itself turns to error; a missing payload falls back to the
  // text "Error".
  it.each([
    [{ message: 'Sala no disponible' }, 'Sala no disponible'],
    [undefined, 'Error'],
  ])('a lobby error %j before any state shows error with %j', async (data, message) => {
    const { bloc, socket } = await setUp();
    socket.push(GameSocketStatus.LOBBY_ERROR, data);
    await settle();
    expect(bloc.state.status).toBe(GameStatus.error);
    expect(bloc.state.errorMessage).toBe(message);
  });

  // In contrast to the case above, only `errorMessage` changes here, and the same `gameData`
  // object stays in place.
  it('a lobby error while a match is shown keeps the table and the message', async () => {
    const { bloc, socket, push } = await setUp();
    await push();
    const shown = bloc.state;
    socket.push(GameSocketStatus.LOBBY_ERROR, { message: 'No se pudo crear la sala' });
    await settle();
    expect(bloc.state.status).toBe(GameStatus.data);
    expect(bloc.state.gameData).toBe(shown.gameData);
    expect(bloc.state.errorMessage).toBe('No se pudo crear la sala');
  });

  it('a lobby error during the rematch wait reaches the dialog', async () => {
    const { bloc, socket, push } = await setUp();
    await push(finalState());
    await vi.advanceTimersByTimeAsync(3000);
    // The rematch wait puts the finished table away, so the error that follows changes the status
    // instead of being a mere message over a table.
    bloc.add(new GameInitRematchEvent({ bet: 50 }));
    socket.push(GameSocketStatus.LOBBY_ERROR, { message: 'Saldo insuficiente' });
    await settle();
    expect(bloc.state.status).toBe(GameStatus.error);
    expect(bloc.state.errorMessage).toBe('Saldo insuficiente');
  });

  // `settle` does not move the clock, so both states come at once, the waiting view first.
  it('a game error shows the waiting view and asks again at once', async () => {
    const { socket, statuses } = await setUp();
    socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
    await settle();
    expect(statuses()).toEqual([GameStatus.gameError, GameStatus.reCheck]);
  });

  /** The times, from the first failure, at which the screen was asked to request again. */
  async function recheckTimes(failures: number, fail: () => void, statuses: () => unknown[]) {
    const start = Date.now();
    const times: number[] = [];
    let seen = 0;
    const collect = () => {
      const now = statuses().filter((status) => status === GameStatus.reCheck).length;
      // `seen` counts the requests already timed, so each gets one entry however often `collect`
      // runs.
      for (; seen < now; seen++) times.push(Date.now() - start);
    };
    for (let i = 0; i < failures; i++) {
      fail();
      await settle();
      collect();
      // The screen's request fails again as soon as the server answers it.
      while (times.length <= i) {
        // Steps of 100 ms set the resolution: a delay that is no multiple of 100 would be recorded
        // as the next one up.
        await vi.advanceTimersByTimeAsync(100);
        collect();
      }
    }
    return times;
  }

  it('repeated game errors ask again at once, then after 1, 2, 4, 8 and at most 10 s', async () => {
    const { socket, statuses } = await setUp();
    const times = await recheckTimes(
      7,
      () => socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' }),
      statuses,
    );
    // The times count from the start: 0, 1000, 3000, 7000, 15000, 25000, 35000. Their differences
    // double from 1 s to 8 s; the next would be 16 s but is held at 10 s.
    const gaps = times.map((time, i) => time - (times[i - 1] ?? 0));
    expect(gaps).toEqual([0, 1000, 2000, 4000, 8000, 10000, 10000]);
  });

  it('a state in between answers the next failure at once again', async () => {
    const { socket, statuses, push } = await setUp();
    socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
    await settle();
    // Without this state the second failure would wait 1 s, and `settle` alone would find no
    // second reCheck.
    await push();
    socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
    await settle();
    expect(statuses()).toEqual([
      GameStatus.gameError,
      GameStatus.reCheck,
      GameStatus.data,
      GameStatus.gameError,
      GameStatus.reCheck,
    ]);
  });

  it('a failure while taking a state is logged and answered with a request', async () => {
    const { settings, socket, statuses } = await setUp();
    // Reading the voice setting fails before the state is shown, so the list holds a reCheck and
    // neither data nor gameError.
    vi.spyOn(settings, 'getVoicesOn').mockRejectedValue(new Error('store locked'));
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel());
    await settle();
    expect(logLines).toContain('❌ Error en _gameData: Error: store locked');
    expect(statuses()).toEqual([GameStatus.reCheck]);
  });

  it('game errors after a failed state already back off', async () => {
    const { settings, socket, statuses } = await setUp();
    // Rejects a single time, making the first failure a state that could not be taken; the later
    // two are server errors. They wait 1 s and then 2 s, so the failed state has counted as the
    // first step of the back-off.
    vi.spyOn(settings, 'getVoicesOn').mockRejectedValueOnce(new Error('store locked'));
    let first = true;
    const times = await recheckTimes(
      3,
      () => {
        if (first) socket.push(GameSocketStatus.GAME_DATA, aGameStateModel());
        else socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
        first = false;
      },
      statuses,
    );
    expect(times).toEqual([0, 1000, 3000]);
  });

  it('a malformed state is answered with a request and nothing is shown', async () => {
    const { socket, statuses } = await setUp();
    // The payload lacks nearly all of a state's fields. It ends like a failed settings read, and
    // only the start of the log line is checked.
    socket.push(GameSocketStatus.GAME_DATA, { state: 'IN_PROGRESS' });
    await settle();
    expect(statuses()).toEqual([GameStatus.reCheck]);
    expect(logLines.some((line) => line.startsWith('❌ Error en _gameData: '))).toBe(true);
  });
});

describe('GameBloc close', () => {
  it('stops listening and emits nothing after closing mid-wait', async () => {
    const { bloc, bus, socket, states, push } = await setUp();
    // This and the next pushes are of the kinds that start delayed work: the result after 3 s, the
    // back-off of a second error and the clock switch after 100 ms.
    await push(finalState());
    socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
    socket.push(GameSocketStatus.GAME_ERROR, { message: 'x' });
    await settle();
    await push({ lastActionTime: 'new' });
    const seen = states.length;
    const signals = bus.published.length;
    await bloc.close();
    expect(socket.listenerCount).toBe(0);
    socket.push(GameSocketStatus.GAME_DATA, aGameStateModel());
    socket.push(GameSocketStatus.CONNECTED);
    // Twenty seconds outlast the result wait, the longest back-off and the clock switch, so a
    // timer that survived `close` would show in the counts below.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(states).toHaveLength(seen);
    expect(bus.published).toHaveLength(signals);
  });
});
