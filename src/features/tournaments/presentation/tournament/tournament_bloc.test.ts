/*
 * Drives TournamentBloc with events from the player's side and pushed messages from the server's
 * side, then checks its states and the calls it made on a recording socket. `setUp` opens a bloc
 * as the room list does, and after each step `settle` lets the queued work finish before anything
 * is read. Join and leave replies carry no tournament id, so many cases are about which tournament
 * a reply is taken to mean. The clock is faked and log lines are collected for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../../../core/utils/logger';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { RecordingGameSocket } from '../../../../test_support/recording_game_socket';
import { TournamentBloc } from './tournament_bloc';
import {
  TournamentCreateTournamentEvent,
  TournamentInitialEvent,
  TournamentJoinTournamentEvent,
  TournamentLeaveTournamentEvent,
} from './tournament_event';
import { TournamentStatus, type TournamentState } from './tournament_state';

/**
 * A pending tournament with four seats. The count defaults to 1, so it has room; passing 4 makes
 * it full.
 */
const row = (tournamentId: string, currentPlayerCount = 1): TournamentListResponseModel => ({
  tournamentId,
  status: 'PENDING',
  bet: 100,
  prizePool: 400,
  totalPlayers: 4,
  currentPlayerCount,
});

/**
 * Waits by promise turns alone, because a wait on setTimeout would hang under the fake clock. Work
 * that needs more than 20 turns would not be finished when this returns.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Returns a bloc that has started, handled its initial event and asked for the list. The flags are
 * on by default; passing an empty object leaves the store without the feature's flag.
 */
async function setUp(flags: Record<string, string> = { FEATURE_TOURNAMENT: 'true' }) {
  const repository = new AppRepositoryImpl(new MemoryPreferencesStore());
  void repository.saveFeatureFlags(Object.entries(flags).map(([key, value]) => ({ key, value })));
  const socket = new RecordingGameSocket();
  const bloc = new TournamentBloc(repository, socket);
  // The stream reports changes only from the subscription on, so the starting state is put in by
  // hand.
  const states: TournamentState[] = [bloc.state];
  bloc.stream.subscribe((state) => states.push(state));
  // As the room list does when it opens.
  void bloc.start();
  bloc.add(new TournamentInitialEvent());
  await settle();
  return { bloc, socket, states };
}

const ids = (state: TournamentState | undefined) =>
  state?.tournamentList?.map((row) => row.tournamentId);

let log: string[];
beforeEach(() => {
  // A fixed clock stands still until a test advances it, so ids built from the current time can be
  // compared exactly.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  log = [];
  setLogSink({ write: (_level, _tag, message) => log.push(message) });
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('TournamentBloc start', () => {
  it('shows placeholders, reads the flag, asks for the list and listens', async () => {
    const { bloc, socket } = await setUp({});

    expect(bloc.state.status).toBe(TournamentStatus.loading);
    // The placeholder ids contain the time, and Date.now() gives the same value here as it did
    // inside the bloc because the clock has not moved.
    expect(ids(bloc.state)).toEqual([`dummy_${Date.now()}_0`, `dummy_${Date.now()}_1`]);
    expect(bloc.state.showFeature).toBe(false);
    // The order matters: the socket is made ready before the list is requested. No reply was
    // pushed, which is why the state is still loading.
    expect(socket.calls).toEqual([['ensureSocketReady'], ['getTournamentList']]);
    expect(socket.listeners).toBe(1);
  });

  it('stops listening when closed', async () => {
    const { bloc, socket } = await setUp();
    await bloc.close();
    expect(socket.listeners).toBe(0);
  });

  it('starts nothing when built: no request, no subscription, no state', async () => {
    const socket = new RecordingGameSocket();
    const bloc = new TournamentBloc(new AppRepositoryImpl(new MemoryPreferencesStore()), socket);
    await settle();
    // Runs the clock forward so that a timer started by the constructor would also be caught.
    await vi.advanceTimersByTimeAsync(5000);

    expect(socket.calls).toEqual([]);
    expect(socket.listeners).toBe(0);
    expect(bloc.state.status).toBeUndefined();
  });

  it('listens once however often the room list opens', async () => {
    const { bloc, socket } = await setUp();
    // setUp has already started the bloc once, so these are the second and third starts, and the
    // listener count must stay at one.
    await Promise.all([bloc.start(), bloc.start()]);

    expect(socket.listeners).toBe(1);
  });
});

describe('TournamentBloc channel messages', () => {
  it('shows a server list with the player tournaments, and logs it', async () => {
    const { socket, bloc } = await setUp();
    // The four rows cover the sorting: B is the player's own and full, C is full, A and D have
    // free seats.
    socket.push({
      status: GameSocketStatus.TOURNAMENT_LIST,
      data: [row('A', 2), row('B', 4), row('C', 4), row('D', 1)],
      myTournaments: ['B'],
    });
    await settle();

    expect(bloc.state.status).toBe(TournamentStatus.tournamentList);
    // The player's own tournament comes first even though it is full, then those with free seats,
    // and the full C goes last.
    expect(ids(bloc.state)).toEqual(['B', 'A', 'D', 'C']);
    expect(bloc.state.myTournaments).toEqual(['B']);
    expect(log).toContain('[TOURNAMENT_LIST] Total torneos recibidos: 4');
    // The log numbers the rows in the order they were received, not as sorted: A is 1 and B is 2.
    expect(log).toContain('[TOURNAMENT_LIST]1. 📌 A');
    expect(log).toContain('[TOURNAMENT_LIST]2. 🎯 [MÍO] B');
    expect(log).toContain('[TOURNAMENT_LIST]    Estado: PENDING 🔴 LLENO');
  });

  it('keeps the player tournaments when a list comes without them', async () => {
    const { socket, bloc } = await setUp();
    socket.push({
      status: GameSocketStatus.TOURNAMENT_LIST,
      data: [row('A')],
      myTournaments: ['A'],
    });
    // This list has no `myTournaments` field, which means unchanged, not empty, so A must remain
    // the player's.
    socket.push({ status: GameSocketStatus.TOURNAMENT_LIST, data: [row('A'), row('B')] });
    await settle();

    expect(bloc.state.myTournaments).toEqual(['A']);
  });

  it('adds, updates and removes tournaments as the server announces them', async () => {
    const { socket, bloc } = await setUp();
    // Despite its name, this message carries a single tournament, not a list. The placeholders are
    // gone once it arrives, leaving A alone.
    socket.push({ status: GameSocketStatus.NEW_TOURNAMENT_LIST, data: row('A') });
    await settle();
    expect(ids(bloc.state)).toEqual(['A']);

    // The update has the same id, so it replaces the row instead of adding one: the count goes
    // from 1 to 3.
    socket.push({
      status: GameSocketStatus.TOURNAMENT_UPDATE,
      data: row('A', 3),
      myTournaments: ['A'],
    });
    await settle();
    expect(bloc.state.tournamentList?.[0]?.currentPlayerCount).toBe(3);
    expect(bloc.state.myTournaments).toEqual(['A']);

    // Removing A must clear it from both the list and the player's own tournaments.
    socket.push({ status: GameSocketStatus.TOURNAMENT_REMOVED, data: { tournamentId: 'A' } });
    await settle();
    expect(bloc.state).toMatchObject({
      status: TournamentStatus.tournamentRemoved,
      tournamentList: [],
      myTournaments: [],
    });
  });

  it('ignores a removal that names no tournament', async () => {
    const { socket, states } = await setUp();
    const before = states.length;
    // The payload has `id` where the bloc reads `tournamentId`, so no state at all may follow, not
    // even one with an unchanged list.
    socket.push({ status: GameSocketStatus.TOURNAMENT_REMOVED, data: { id: 'A' } });
    await settle();

    expect(states).toHaveLength(before);
  });

  // The first value is the server's message and the second what the state shows; a message that is
  // missing becomes an empty text, not undefined.
  it.each<[string | undefined, string]>([
    ['No alcanza el saldo', 'No alcanza el saldo'],
    [undefined, ''],
  ])('reports the error %j as %j, list kept', async (message, shown) => {
    const { socket, bloc } = await setUp();
    socket.push({ status: GameSocketStatus.TOURNAMENT_LIST, data: [row('A')] });
    socket.push({ status: GameSocketStatus.TOURNAMENT_ERROR, message });
    await settle();

    expect(bloc.state).toMatchObject({
      status: TournamentStatus.tournamentError,
      errorMessage: shown,
    });
    expect(ids(bloc.state)).toEqual(['A']);
  });
});

describe('TournamentBloc creation', () => {
  it('shows loading, sends the request, then reports the creation and asks for the list', async () => {
    const { socket, bloc, states } = await setUp();
    const request = { bet: 100, totalPlayers: 4, pointsToWin: 15, distribution: { '1': 1.0 } };
    bloc.add(new TournamentCreateTournamentEvent(request));
    await settle();
    expect(bloc.state.status).toBe(TournamentStatus.loading);
    // The request reaches the socket unchanged, and loading stays until the server replies.
    expect(socket.calls.at(-1)).toEqual(['createTournament', request]);

    socket.push({ status: GameSocketStatus.TOURNAMENT_CREATE, data: { tournamentId: 'N' } });
    await settle();

    // Asking for the list afterwards does not put the bloc back to loading, so the creation
    // remains the last state the screen sees.
    expect(states.at(-1)?.status).toBe(TournamentStatus.tournamentCreated);
    expect(socket.calls.at(-1)).toEqual(['getTournamentList']);
  });
});

describe('TournamentBloc join and leave', () => {
  it('records the joined tournament on the reply, then forgets it on leaving', async () => {
    const { socket, bloc } = await setUp();
    bloc.add(new TournamentJoinTournamentEvent('A'));
    await settle();
    expect(socket.calls.at(-1)).toEqual(['joinTournament', 'A']);

    // The reply does not name the tournament, so the "A" expected below can only come from the
    // join event the bloc remembered.
    socket.push({ status: GameSocketStatus.TOURNAMENT_JOIN, data: { tournamentStarted: false } });
    await settle();
    expect(bloc.state).toMatchObject({
      status: TournamentStatus.tournamentJoined,
      myTournaments: ['A'],
      joinedTournamentResponseModel: { tournamentStarted: false },
    });

    bloc.add(new TournamentLeaveTournamentEvent('A'));
    // Pushed without settling first: the leave event was added before the reply, so it must
    // already count as pending when the reply is handled.
    socket.push({ status: GameSocketStatus.TOURNAMENT_LEAVE, data: { message: 'ok' } });
    await settle();
    expect(bloc.state).toMatchObject({
      status: TournamentStatus.tournamentLeft,
      myTournaments: [],
    });
  });

  it('keeps the player tournaments on a reply nothing waited for', async () => {
    const { socket, bloc } = await setUp();
    socket.push({
      status: GameSocketStatus.TOURNAMENT_LIST,
      data: [row('A')],
      myTournaments: ['A'],
    });
    // No join or leave event was added, so neither reply can be tied to a tournament and the
    // player's list stays. The join reply's data is still kept in the state, and it survives the
    // leave reply.
    socket.push({ status: GameSocketStatus.TOURNAMENT_JOIN, data: { tournamentStarted: true } });
    socket.push({ status: GameSocketStatus.TOURNAMENT_LEAVE, data: { message: 'ok' } });
    await settle();

    expect(bloc.state).toMatchObject({
      status: TournamentStatus.tournamentLeft,
      myTournaments: ['A'],
      joinedTournamentResponseModel: { tournamentStarted: true },
    });
  });

  it('sends a leave that replaces the pending one whose reply never came', async () => {
    const { socket, bloc } = await setUp();
    socket.push({
      status: GameSocketStatus.TOURNAMENT_LIST,
      data: [row('A'), row('B')],
      myTournaments: ['B'],
    });
    // This leave gets no reply and stays pending until the next one takes its place.
    bloc.add(new TournamentLeaveTournamentEvent('A'));
    await settle();
    bloc.add(new TournamentLeaveTournamentEvent('B'));
    // The single reply must be counted for B. Were it counted for A, B would still be among the
    // player's tournaments at the end.
    socket.push({ status: GameSocketStatus.TOURNAMENT_LEAVE, data: { message: 'ok' } });
    await settle();

    expect(socket.calls.filter(([name]) => name === 'leaveTournament')).toEqual([
      ['leaveTournament', 'A'],
      ['leaveTournament', 'B'],
    ]);
    expect(bloc.state.myTournaments).toEqual([]);
  });

  // The same exchange runs twice and differs only in the tournament the server confirms, so a bloc
  // that always picked the first or the last join would fail one of the rows.
  it.each<[string, string[]]>([
    ['the first one', ['A']],
    ['the second one', ['B']],
  ])(
    'shows the tournament the server confirms after two quick joins: %s',
    async (_case, confirmed) => {
      const { socket, bloc } = await setUp();
      socket.push({ status: GameSocketStatus.TOURNAMENT_LIST, data: [row('A'), row('B')] });
      bloc.add(new TournamentJoinTournamentEvent('A'));
      bloc.add(new TournamentJoinTournamentEvent('B'));
      await settle();
      // Counted before the replies, so that the request they cause can be told from the one made
      // at opening.
      const listRequests = socket.calls.filter(([name]) => name === 'getTournamentList').length;

      // One join is taken, the other refused: the reply does not say which.
      socket.push({ status: GameSocketStatus.TOURNAMENT_JOIN, data: { tournamentStarted: false } });
      socket.push({
        status: GameSocketStatus.TOURNAMENT_ERROR,
        message: 'Ya estás inscripto en otro torneo',
      });
      await settle();
      // With two joins pending the bloc must not guess: it records neither and asks for the list
      // exactly once more, although two replies came in.
      expect(bloc.state.myTournaments).toEqual([]);
      expect(socket.calls.filter(([name]) => name === 'getTournamentList')).toHaveLength(
        listRequests + 1,
      );

      socket.push({
        status: GameSocketStatus.TOURNAMENT_LIST,
        data: [row('A'), row('B')],
        myTournaments: confirmed,
      });
      await settle();
      expect(bloc.state.myTournaments).toEqual(confirmed);
      // The player's own tournament moves to the top, so in the second row B passes A although the
      // server sent A first.
      expect(ids(bloc.state)?.[0]).toBe(confirmed[0]);
    },
  );

  it('records a join after the room list opened again on its reply alone', async () => {
    const { socket, bloc } = await setUp();
    bloc.add(new TournamentJoinTournamentEvent('A'));
    // Opening the room list again drops the join of A as pending, so the reply further down has
    // only B to refer to. No list is pushed, which shows that the reply alone was enough.
    bloc.add(new TournamentInitialEvent());
    await settle();

    bloc.add(new TournamentJoinTournamentEvent('B'));
    socket.push({ status: GameSocketStatus.TOURNAMENT_JOIN, data: { tournamentStarted: false } });
    await settle();
    expect(bloc.state.myTournaments).toEqual(['B']);
  });

  it("accepts a new join after an error reply, and takes the server's word for which", async () => {
    const { socket, bloc } = await setUp();
    bloc.add(new TournamentJoinTournamentEvent('A'));
    // The refusal does not name a tournament either; the test shows that it does not block the
    // join of B that follows.
    socket.push({ status: GameSocketStatus.TOURNAMENT_ERROR, message: 'Torneo lleno' });
    await settle();

    bloc.add(new TournamentJoinTournamentEvent('B'));
    socket.push({ status: GameSocketStatus.TOURNAMENT_JOIN, data: { tournamentStarted: false } });
    socket.push({
      status: GameSocketStatus.TOURNAMENT_LIST,
      data: [row('B')],
      myTournaments: ['B'],
    });
    await settle();

    // Both joins must reach the socket, the second without waiting for anything beyond the error.
    expect(socket.calls.filter(([name]) => name === 'joinTournament')).toEqual([
      ['joinTournament', 'A'],
      ['joinTournament', 'B'],
    ]);
    expect(bloc.state.myTournaments).toEqual(['B']);
  });
});
