/*
 * Checks who may enter a match and when, across public and private lobbies, rematches and
 * tournaments, on one server with a shared pool of connected players. Each test draws unused
 * players from the pool, so matches and lobbies left behind by one do not get in the way of
 * another. The helpers bring players to a known point, such as a running or a finished match, and
 * the test then tries the entry it is about. Some tests edit user records in the server's store or
 * move its clock, which is put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import type { UserRecord } from '../store';
import type { View } from '../test_support/bot';
import { createAccount, seedUser } from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';
import { SocketPlayer, pause } from '../test_support/socket_player';

type Row = { lobbyCode: string; isMine: boolean };
type Reply = { status: string; data?: Record<string, unknown>; message?: string };

const BALANCE = 1000;
const STAKE = 100;
const POINTS = 15;
const PLAYING = 'Ya estás jugando una partida';
const BARRED = 'Tu cuenta no está habilitada para jugar';
const distribution = { '1': 1 };

let standin: Standin;
let pool: SocketPlayer[] = [];
/**
 * How many players of the pool have been handed out; it never goes back.
 */
let taken = 0;

beforeAll(async () => {
  // The tests below draw 44 of these 48, counting every row of the it.each tables. A new test that
  // needs more than the four left must raise this number, or `fresh` returns too few players.
  const accounts = await Promise.all(Array.from({ length: 48 }, () => createAccount()));
  standin = await createStandin({
    seedUsers: accounts.map((a, i) => seedUser(a, { userName: `Mesa.${i}`, balance: BALANCE })),
  });
  pool = await Promise.all(accounts.map((a) => SocketPlayer.open(standin.url, a)));
  await Promise.all(pool.map((p) => p.token()));
});

afterAll(async () => {
  for (const p of pool) p.close();
  await standin.close();
});

// Two tests move the clock forward by 31 and 61 seconds; without this the following tests would
// start in that future.
afterEach(() => standin.context.clock.set(Date.now()));

/** Players nobody has used yet, so no test leans on another's matches or lobbies. */
const fresh = (count: number) => {
  // The count moves first and the slice looks back: after 2 players are taken, fresh(3) sets it to
  // 5 and returns positions 2 to 4.
  taken += count;
  return pool.slice(taken - count, taken);
};
/**
 * Returns the record the server itself works with: tests change its balance or status in place,
 * and the next action is judged by the new value.
 */
const userOf = (player: SocketPlayer) =>
  standin.context.store.users.get(player.account.uid) as UserRecord;

/**
 * The reply comes back under the same event name as the request. The listener is set before the
 * request is sent.
 */
const request = async (player: SocketPlayer, event: string, payload: Record<string, unknown>) => {
  const reply = player.next<Reply>(event);
  player.emit(event, payload);
  return reply;
};

/**
 * Asks for the list instead of waiting for a broadcast, so it also works when the list has not
 * changed.
 */
async function listOf(player: SocketPlayer): Promise<string[]> {
  const rows = player.next<Row[]>('LOBBY_ACTION');
  player.lobby('LIST');
  return (await rows).map((row) => row.lobbyCode);
}

async function createLobby(creator: SocketPlayer, bet = STAKE): Promise<string> {
  // Waits for a list with a row of the creator's own, passing over lists that other players'
  // lobbies may cause meanwhile.
  const rows = creator.nextMatching<Row[]>('LOBBY_ACTION', (list) => list.some((r) => r.isMine));
  creator.lobby('CREATE', { bet, open: true, pointsToWin: POINTS });
  return (await rows).find((row) => row.isMine)?.lobbyCode ?? '';
}

async function lobbyError(player: SocketPlayer, value: string, lobby: Record<string, unknown>) {
  const error = player.next<{ message: string }>('LOBBY_ERROR');
  player.lobby(value, lobby);
  return (await error).message;
}

/** A public match of `creator` against `joiner`, running; answers its game id. */
async function playTogether(creator: SocketPlayer, joiner: SocketPlayer): Promise<string> {
  const code = await createLobby(creator);
  // Both players must have a state before the helper returns, so the caller can rely on the match
  // running for each of them. The creator takes seat 0 and the joiner seat 1.
  const states = Promise.all([creator.next<View>('GAME_STATE'), joiner.next<View>('GAME_STATE')]);
  joiner.lobby('JOIN', { bet: STAKE, code });
  const [first] = await states;
  return String(first.gameId);
}

async function surrender(loser: SocketPlayer, winner: SocketPlayer, gameId: string) {
  // Waits until both sides have received a new state of this game, so that the next step does not
  // run ahead of the result.
  const ended = Promise.all([loser.nextState(gameId), winner.nextState(gameId)]);
  loser.action(gameId, 'ME_RINDO');
  await ended;
}

/**
 * A CREATE counts as a rematch when its bet and points equal those of the player's match that just
 * ended, so these must stay the same values playTogether uses. The first to ask gets a lobby kept
 * for the opponent; the second to ask starts the match from it. Nothing is awaited here.
 */
const askRematch = (player: SocketPlayer) =>
  player.lobby('CREATE', { bet: STAKE, open: true, pointsToWin: POINTS });

describe('the stakes of a starting match', () => {
  it('refuses the rematch when its waiting creator spent the stake meanwhile, taking nothing', async () => {
    const [a, b] = fresh(2) as [SocketPlayer, SocketPlayer];
    const game = await playTogether(a, b);
    await surrender(b, a, game);
    const waiting = a.next('LOBBY_ACTION');
    askRematch(a);
    await waiting;
    // Read after the first match is over, so it is the whole balance at that point. Staking it on
    // a tournament leaves 0 while the rematch lobby is still waiting.
    const whole = userOf(a).balance;
    const tournament = await request(a, 'CREATE_TOURNAMENT', {
      bet: whole,
      totalPlayers: 4,
      pointsToWin: POINTS,
      distribution,
    });
    expect(tournament.status).toBe('ok');
    const before = userOf(b).balance;

    const refused = b.next<{ message: string }>('LOBBY_ERROR');
    // This finds the lobby waiting for b and tries to start it, which fails because a, in seat 0,
    // cannot cover 100.
    askRematch(b);
    expect(await refused).toEqual({
      message: 'El creador de la sala ya no tiene saldo suficiente',
    });
    // The refusal must come before any stake is taken: a stays at 0 and b keeps what it had.
    expect([userOf(a).balance, userOf(b).balance]).toEqual([0, before]);
    const current = await restClient(standin.url, a.account.bearer)('GET', 'game/currentLobby');
    expect(current.body).toBe('');
  });

  it('tells a joiner the creator can no longer cover the stake and takes the row off the list', async () => {
    const [creator, joiner] = fresh(2) as [SocketPlayer, SocketPlayer];
    const code = await createLobby(creator, 500);
    // Lowered behind the waiting lobby's back, from 1000 to 100, so the 500 stake was affordable
    // at creation and is not at the join.
    userOf(creator).balance = 100;
    // Set up before the JOIN because the server broadcasts the shortened list before it answers
    // with the error. An empty list matches too.
    const withoutRow = joiner.nextMatching<Row[]>('LOBBY_ACTION', (rows) =>
      rows.every((row) => row.lobbyCode !== code),
    );
    expect(await lobbyError(joiner, 'JOIN', { bet: 500, code })).toBe(
      'El creador de la sala ya no tiene saldo suficiente',
    );
    await withoutRow;
    expect([userOf(creator).balance, userOf(joiner).balance]).toEqual([100, BALANCE]);
  });
});

describe('one running match per player', () => {
  const cases: {
    name: string;
    /**
     * `player` is already in a running match; `other` is free and hosts whatever the player tries
     * to join. The result is the refusal's message.
     */
    attempt: (player: SocketPlayer, other: SocketPlayer) => Promise<string | undefined>;
  }[] = [
    {
      name: 'creating a public lobby',
      // A bet of 0 keeps the funds check out of the way, so the running match is the reason left.
      attempt: (player) => lobbyError(player, 'CREATE', { bet: 0, pointsToWin: POINTS }),
    },
    {
      name: 'joining a public lobby',
      // The host's lobby is created first, since the argument is awaited before lobbyError runs.
      attempt: async (player, other) =>
        lobbyError(player, 'JOIN', { bet: STAKE, code: await createLobby(other) }),
    },
    {
      name: 'creating a private lobby',
      attempt: async (player) => {
        const answer = await restClient(standin.url, player.account.bearer)('POST', 'game/lobby', {
          bet: 0,
          open: false,
          pointsToWin: 30,
        });
        return (answer.body as { message?: string }).message;
      },
    },
    {
      name: 'creating a tournament',
      attempt: async (player) =>
        (
          await request(player, 'CREATE_TOURNAMENT', {
            bet: 0,
            totalPlayers: 4,
            pointsToWin: POINTS,
            distribution,
          })
        ).message,
    },
    {
      name: 'joining a tournament',
      attempt: async (player, other) => {
        const created = await request(other, 'CREATE_TOURNAMENT', {
          bet: 0,
          totalPlayers: 4,
          pointsToWin: POINTS,
          distribution,
        });
        const tournamentId = created.data?.tournamentId;
        return (await request(player, 'JOIN_TOURNAMENT', { tournamentId })).message;
      },
    },
  ];

  it.each(cases)('refuses $name to a player in a running match', async ({ attempt }) => {
    const [player, opponent, other] = fresh(3) as [SocketPlayer, SocketPlayer, SocketPlayer];
    await playTogether(opponent, player);
    // Read once the match is running, so whatever its start did to the balance is left out and
    // just the refused attempt is compared.
    const balance = userOf(player).balance;
    expect(await attempt(player, other)).toBe(PLAYING);
    expect(userOf(player).balance).toBe(balance);
  });

  it('refuses a rematch to a player who went on to another match', async () => {
    const [a, b, c] = fresh(3) as [SocketPlayer, SocketPlayer, SocketPlayer];
    const first = await playTogether(a, b);
    await surrender(b, a, first);
    const waiting = b.next('LOBBY_ACTION');
    askRematch(b);
    await waiting;
    // The start of this match clears pending lobbies of its own two players, c and a; b's rematch
    // lobby keeps waiting, so a's request below meets a real chance to be seated twice.
    await playTogether(c, a);
    const mark = b.received.length;
    expect(await lobbyError(a, 'CREATE', { bet: STAKE, pointsToWin: POINTS })).toBe(PLAYING);
    await pause(100);
    // The refusal must not pull b into a match either.
    expect(b.since(mark, 'GAME_STATE')).toEqual([]);
  });

  it('holds a tournament match back until its player has finished the match they are in', async () => {
    const [t1, t2, t3, t4, rival] = fresh(5) as [
      SocketPlayer,
      SocketPlayer,
      SocketPlayer,
      SocketPlayer,
      SocketPlayer,
    ];
    const created = await request(t1, 'CREATE_TOURNAMENT', {
      bet: 0,
      totalPlayers: 4,
      pointsToWin: POINTS,
      distribution,
    });
    const tournamentId = created.data?.tournamentId;
    await request(t2, 'JOIN_TOURNAMENT', { tournamentId });
    await request(t3, 'JOIN_TOURNAMENT', { tournamentId });
    // t1 enters another match while the tournament still lacks its fourth player, so the round is
    // due to start when t1 is busy.
    const busy = await playTogether(rival, t1);
    const marks = [t1, t2, t3, t4].map((p) => p.received.length);
    // Listens before the fourth player joins, so a match started too early would not go unnoticed.
    const held = t1.nextMatching<View>('GAME_STATE', (s) => s.tournamentRound === 1, 10_000);
    await request(t4, 'JOIN_TOURNAMENT', { tournamentId });
    await pause(300);
    const tournamentStates = [t1, t2, t3, t4].map(
      (p, i) =>
        p.since(marks[i] ?? 0, 'GAME_STATE').filter((s) => (s as View).tournamentRound === 1)
          .length,
    );
    expect(tournamentStates[0]).toBe(0);
    // Of the two first-round matches one starts and gives its two players one state each. The
    // other waits for t1, so neither t1 nor its opponent has any.
    expect(tournamentStates.reduce((sum, n) => sum + n, 0)).toBe(2);

    await surrender(t1, rival, busy);
    // The end of the other match is what releases the held one.
    expect(await held).toMatchObject({ tournamentRound: 1, state: 'DEALING' });
  });
});

describe('a rematch lobby', () => {
  it('is kept for the former opponent for 30 s, then is an ordinary public lobby', async () => {
    const [a, b, stranger] = fresh(3) as [SocketPlayer, SocketPlayer, SocketPlayer];
    const game = await playTogether(a, b);
    await surrender(b, a, game);
    // Same stake and points as the match just finished, so the lobby is created as a rematch
    // reserved for b.
    const code = await createLobby(a);
    expect(await listOf(stranger)).not.toContain(code);
    // The stranger gets the same answer as for an unknown code, so the reply does not reveal the
    // reserved lobby.
    expect(await lobbyError(stranger, 'JOIN', { bet: STAKE, code })).toBe(
      'Error joining lobby: Not Found',
    );
    expect(await listOf(b)).toContain(code);

    // One second past the 30 s reservation. The server's own timer for the new broadcast runs on
    // real time and is not moved by this, which is why the list is requested below.
    standin.context.clock.set(Date.now() + 31_000);
    expect(await listOf(stranger)).toContain(code);
    const states = Promise.all([a.next<View>('GAME_STATE'), stranger.next<View>('GAME_STATE')]);
    stranger.lobby('JOIN', { bet: STAKE, code });
    const [forA, forStranger] = await states;
    expect(forA.gameId).toBe(forStranger.gameId);
  });
});

describe('a finished match', () => {
  it('is forgotten once its rematch can no longer be asked for', async () => {
    const [a, b] = fresh(2) as [SocketPlayer, SocketPlayer];
    const refresh = async (gameId: string) => {
      // The server answers with either a state or an error; the race takes whichever comes, so one
      // helper serves both outcomes.
      const answer = Promise.race([a.next('GAME_STATE'), a.next('GAME_STATE_ERRORS')]);
      a.action(gameId, 'REFRESCAR');
      return answer;
    };
    const old = await playTogether(a, b);
    await surrender(b, a, old);
    // Soon after the end a finished match can still be looked up.
    expect(await refresh(old)).toMatchObject({ gameId: old, state: 'FINISHED' });

    // Goes well past the time for a rematch; once another match has been played, the old id is
    // unknown while the newer one still answers.
    standin.context.clock.set(Date.now() + 61_000);
    const later = await playTogether(a, b);
    await surrender(b, a, later);
    expect(await refresh(old)).toEqual({ message: 'Partida no encontrada' });
    expect(await refresh(later)).toMatchObject({ gameId: later, state: 'FINISHED' });
  });
});

describe('a switched-off, locked or deleted account', () => {
  // Three ways to bar an account, each applied straight to the stored record; the keys also serve
  // as test names.
  const bar: Record<string, (user: UserRecord) => void> = {
    'switched off': (user) => (user.enabled = false),
    locked: (user) => (user.status = 'LOCKED'),
    deleted: (user) => (user.status = 'DELETED'),
  };

  it.each(Object.keys(bar))('takes part in nothing when %s, free play included', async (kind) => {
    const [barred, host] = fresh(2) as [SocketPlayer, SocketPlayer];
    // The host's lobby and tournament are both free and exist before the account is barred, so
    // each JOIN has a valid target and money plays no part in the refusals.
    const code = await createLobby(host, 0);
    const created = await request(host, 'CREATE_TOURNAMENT', {
      bet: 0,
      totalPlayers: 4,
      pointsToWin: POINTS,
      distribution,
    });
    bar[kind]?.(userOf(barred));
    const tournament = (event: string, payload: Record<string, unknown>) =>
      request(barred, event, payload).then((reply) => reply.message);
    const rest = await restClient(standin.url, barred.account.bearer)('POST', 'game/lobby', {
      bet: 0,
      open: false,
      pointsToWin: 30,
    });
    // The awaits inside the object run one after another, so each lobby error is matched with the
    // action that caused it. The REST route is compared by its status alone.
    expect({
      create: await lobbyError(barred, 'CREATE', { bet: 0, pointsToWin: POINTS }),
      join: await lobbyError(barred, 'JOIN', { bet: 0, code }),
      createTournament: await tournament('CREATE_TOURNAMENT', {
        bet: 0,
        totalPlayers: 4,
        pointsToWin: POINTS,
        distribution,
      }),
      joinTournament: await tournament('JOIN_TOURNAMENT', {
        tournamentId: created.data?.tournamentId,
      }),
      privateLobby: rest.status,
    }).toEqual({
      create: BARRED,
      join: BARRED,
      createTournament: BARRED,
      joinTournament: BARRED,
      privateLobby: 403,
    });
  });

  it('loses its tournament match without playing it; the rival goes on to the final', async () => {
    const entrants = fresh(4) as [SocketPlayer, SocketPlayer, SocketPlayer, SocketPlayer];
    const [barred] = entrants;
    const created = await request(barred, 'CREATE_TOURNAMENT', {
      bet: 0,
      totalPlayers: 4,
      pointsToWin: POINTS,
      distribution,
    });
    const tournamentId = created.data?.tournamentId;
    for (const p of entrants.slice(1, 3)) await request(p, 'JOIN_TOURNAMENT', { tournamentId });
    // Locked after entering but before the fourth player completes the tournament, so the first
    // round is drawn with the barred player in it.
    userOf(barred).status = 'LOCKED';
    const marks = entrants.map((p) => p.received.length);
    await request(entrants[3], 'JOIN_TOURNAMENT', { tournamentId });
    await pause(300);
    // Collects the ids of the games each entrant was sent after the round began; an empty list
    // means no match was started for them.
    const firstRound = entrants.map((p, i) =>
      p.since(marks[i] ?? 0, 'GAME_STATE').map((s) => (s as View).gameId),
    );
    expect(firstRound[0]).toEqual([]);
    // Apart from the barred player, the one entrant without a game is the rival who advances
    // without playing. The draw is not assumed, so it is found by the missing states.
    const [walkedOver] = entrants.filter((_, i) => i > 0 && firstRound[i]?.length === 0);
    const pair = entrants.filter((_, i) => (firstRound[i]?.length ?? 0) > 0);
    expect([walkedOver, pair.length]).toEqual([expect.any(SocketPlayer), 2]);

    // Set up before the other match ends, because its end is what lets the final start.
    const final = walkedOver?.nextMatching<View>('GAME_STATE', (s) => s.isFinalMatch === true);
    const [loser, winner] = pair as [SocketPlayer, SocketPlayer];
    // Either of the pair may lose; the game id is looked up by the loser's place among the
    // entrants.
    await surrender(loser, winner, String(firstRound[entrants.indexOf(loser)]?.[0]));
    expect(await final).toMatchObject({
      tournamentRound: 2,
      oponentUserName: userOf(winner).userName,
    });
  });

  it('cannot be joined in the lobby it left waiting, which leaves the list', async () => {
    const [creator, joiner] = fresh(2) as [SocketPlayer, SocketPlayer];
    const code = await createLobby(creator, 0);
    userOf(creator).status = 'LOCKED';
    const withoutRow = joiner.nextMatching<Row[]>('LOBBY_ACTION', (rows) =>
      rows.every((row) => row.lobbyCode !== code),
    );
    // The creator's seat is refused, so the server cancels the lobby, broadcasts the shorter list
    // and tells the joiner the reason. The wording differs from the one for a creator short of
    // funds.
    expect(await lobbyError(joiner, 'JOIN', { bet: 0, code })).toBe(
      'El creador de la sala no puede jugar',
    );
    await withoutRow;
  });
});
