import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../standin';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { SocketPlayer, pause } from '../test_support/socket_player';

/**
 * `isAffordable` is optional because the server adds it just for viewers found in its user store.
 */
type Row = { lobbyCode: string; isMine: boolean; isAffordable?: boolean };

const TOO_MANY = 'Demasiadas acciones seguidas. Esperá un momento y probá de nuevo.';

let standin: Standin;
let creator: SocketPlayer;
let richViewers: SocketPlayer[];
let poorViewer: SocketPlayer;
let flooders: SocketPlayer[];
let manySockets: TestAccount;

beforeAll(async () => {
  const accounts = await Promise.all(Array.from({ length: 8 }, () => createAccount()));
  manySockets = await createAccount();
  standin = await createStandin({
    seedUsers: [...accounts, manySockets].map((a, i) =>
      seedUser(a, { userName: `Aluvion.${i}`, balance: i === 4 ? 150 : 5000 }),
    ),
  });
  const players = await Promise.all(accounts.map((a) => SocketPlayer.open(standin.url, a)));
  await Promise.all(players.map((p) => p.token()));
  [creator, poorViewer] = [players[0], players[4]] as [SocketPlayer, SocketPlayer];
  richViewers = players.slice(1, 4);
  flooders = players.slice(5);
});

afterAll(async () => {
  for (const p of [creator, ...richViewers, poorViewer, ...flooders]) p.close();
  await standin.close();
});

/** What everyone but `sender` received since the marks, by event. */
function othersSince(sender: SocketPlayer, marks: Map<SocketPlayer, number>): string[] {
  return [...marks]
    .filter(([player]) => player !== sender)
    .flatMap(([player, mark]) => player.received.slice(mark).map((r) => r.event));
}

/**
 * A mark is the number of events a player has received so far, so slicing from it later gives what
 * came after. Take the marks before sending the action under test.
 */
const markAll = () =>
  new Map(
    [creator, ...richViewers, poorViewer, ...flooders].map((p) => [p, p.received.length] as const),
  );

describe('lobby actions that change nothing', () => {
  it('a CANCEL without a lobby answers the sender its list and sends the others nothing', async () => {
    const [flooder] = flooders as [SocketPlayer];
    const marks = markAll();
    const answer = flooder.next<Row[]>('LOBBY_ACTION');
    flooder.lobby('CANCEL');
    expect(Array.isArray(await answer)).toBe(true);
    // Leaves time for a stray broadcast, without which the empty result would prove little.
    await pause(150);
    expect(othersSince(flooder, marks)).toEqual([]);
  });

  it('past ten a second are dropped, with one LOBBY_ERROR, and taken again a second later', async () => {
    const flooder = flooders[1] as SocketPlayer;
    const marks = markAll();
    // Without a lobby, CANCEL and LIST both answer with one list, so the lists received count the
    // accepted actions: 10 of 40, with a single error for the other 30.
    for (let i = 0; i < 40; i += 1) flooder.lobby(i % 2 === 0 ? 'CANCEL' : 'LIST');
    // The 400 ms stay inside the same second; the 700 ms further down bring the total to 1100 ms,
    // past it.
    await pause(400);
    expect(flooder.since(marks.get(flooder) ?? 0, 'LOBBY_ACTION')).toHaveLength(10);
    expect(flooder.since(marks.get(flooder) ?? 0, 'LOBBY_ERROR')).toEqual([{ message: TOO_MANY }]);
    expect(othersSince(flooder, marks)).toEqual([]);
    await pause(700);
    const answer = flooder.next<Row[]>('LOBBY_ACTION');
    flooder.lobby('LIST');
    expect(Array.isArray(await answer)).toBe(true);
  });

  it('tournament requests count against the same limit', async () => {
    const flooder = flooders[2] as SocketPlayer;
    const mark = flooder.received.length;
    for (let i = 0; i < 15; i += 1) flooder.emit('GET_TOURNAMENTS_LIST', {});
    await pause(400);
    expect(flooder.since(mark, 'GET_TOURNAMENTS_LIST')).toHaveLength(10);
    // The refusal arrives as LOBBY_ERROR even though the dropped requests were about tournaments.
    expect(flooder.since(mark, 'LOBBY_ERROR')).toEqual([{ message: TOO_MANY }]);
  });
});

describe('a list that changed', () => {
  it('reaches every viewer with their own flags, built and encoded once per group', async () => {
    await pause(1000); // a fresh second for every socket's limit
    // The spy still calls the real encoder, so the lists go out as usual while being counted.
    const encode = vi.spyOn(standin.io.encoder, 'encode');
    const listsEncoded = () =>
      encode.mock.calls.filter(([packet]) => {
        const data = (packet as { data?: unknown[] }).data;
        // A packet's data holds the event name first and the payload second.
        return data?.[0] === 'LOBBY_ACTION' && Array.isArray(data[1]);
      }).length;
    const viewers = [...richViewers, poorViewer, ...flooders];
    const lists = viewers.map((v) => v.next<Row[]>('LOBBY_ACTION'));
    const own = creator.next<Row[]>('LOBBY_ACTION');
    // `open` is left out, and the server treats anything but false as public. Eight sockets fall
    // into three groups: the creator, the six with 5000 and the one with 150.
    creator.lobby('CREATE', { bet: 200, pointsToWin: 30 });
    const [mine, seen] = await Promise.all([own, Promise.all(lists)]);
    // The creator's list, the one of everyone who can afford 200, the one of who cannot.
    expect(listsEncoded()).toBe(3);
    encode.mockRestore();
    expect(mine).toEqual([expect.objectContaining({ isMine: true, isAffordable: true })]);
    const code = mine[0]?.lobbyCode;
    seen.forEach((rows, i) => {
      const affordable = viewers[i] !== poorViewer;
      expect(rows).toEqual([
        expect.objectContaining({ lobbyCode: code, isMine: false, isAffordable: affordable }),
      ]);
    });
  });

  // The first CANCEL changes the list from one lobby to none, so it is broadcast. The second
  // leaves it empty, so broadcastList sends nothing and the sender alone is answered.
  it('is sent again when the lobby goes, and not for a second CANCEL', async () => {
    const everyone = [...richViewers, poorViewer, ...flooders];
    const emptied = everyone.map((v) => v.next<Row[]>('LOBBY_ACTION'));
    creator.lobby('CANCEL');
    expect(await Promise.all(emptied)).toEqual(everyone.map(() => []));
    const marks = markAll();
    const answer = creator.next<Row[]>('LOBBY_ACTION');
    creator.lobby('CANCEL');
    expect(await answer).toEqual([]);
    await pause(150);
    expect(othersSince(creator, marks)).toEqual([]);
  });
});

describe('one account on many sockets', () => {
  let sockets: SocketPlayer[] = [];
  afterAll(() => sockets.forEach((s) => s.close()));

  it('keeps five: a sixth closes the oldest', async () => {
    let oldestClosed: Promise<unknown> | undefined;
    for (let i = 0; i < 6; i += 1) {
      const socket = await SocketPlayer.open(standin.url, manySockets);
      sockets.push(socket);
      oldestClosed ??= new Promise((resolve) => socket.socket.once('disconnect', resolve));
      await socket.token();
    }
    expect(await oldestClosed).toBe('io server disconnect');
    expect(sockets.map((s) => s.socket.connected)).toEqual([false, true, true, true, true, true]);
    sockets = sockets.slice(1);
  });

  it('shares one allowance of ten lobby actions a second between its sockets', async () => {
    await pause(1000);
    const marks = sockets.map((s) => s.received.length);
    for (const socket of sockets) for (let i = 0; i < 3; i += 1) socket.lobby('LIST');
    await pause(400);
    const answered = sockets.flatMap((s, i) => s.since(marks[i] ?? 0, 'LOBBY_ACTION'));
    const refused = sockets.flatMap((s, i) => s.since(marks[i] ?? 0, 'LOBBY_ERROR'));
    expect(answered).toHaveLength(10);
    expect(refused).toEqual([{ message: TOO_MANY }]);
  });
});

describe('a list that keeps changing', () => {
  it('reaches a viewer a few times a second at most, ending with the current one', async () => {
    await pause(1000);
    const [viewer] = richViewers as [SocketPlayer];
    const mark = viewer.received.length;
    const creatorMark = creator.received.length;
    for (const value of ['CREATE', 'CANCEL', 'CREATE', 'CANCEL', 'CREATE']) {
      creator.lobby(value, { bet: 200, pointsToWin: 30 });
    }
    await pause(700);
    const lists = viewer.since(mark, 'LOBBY_ACTION') as Row[][];
    // Five changes within a quarter of a second: the first list at once, then the last.
    expect(lists.length).toBeLessThanOrEqual(2);
    const own = (creator.since(creatorMark, 'LOBBY_ACTION') as Row[][]).at(-1);
    const code = own?.find((row) => row.isMine)?.lobbyCode;
    expect(code).toBeDefined();
    expect(lists.at(-1)).toEqual([expect.objectContaining({ lobbyCode: code, isMine: false })]);
    creator.lobby('CANCEL');
  });
});

describe('a list held back', () => {
  it('still goes out when the list is back to the last one sent, for who asked in between', async () => {
    await pause(1000);
    const [viewer] = richViewers as [SocketPlayer];
    const created = creator.next<Row[]>('LOBBY_ACTION');
    creator.lobby('CREATE', { bet: 200, pointsToWin: 30 });
    await created;
    await pause(300);
    const emptied = viewer.nextMatching<Row[]>('LOBBY_ACTION', (rows) => rows.length === 0);
    creator.lobby('CANCEL');
    await emptied; // the empty list went out at once: the last one sent
    creator.lobby('CREATE', { bet: 200, pointsToWin: 30 });
    const seen = viewer.nextMatching<Row[]>('LOBBY_ACTION', (rows) => rows.length === 1);
    viewer.lobby('LIST');
    await seen; // this viewer now holds a row the others were never sent
    const mark = viewer.received.length;
    creator.lobby('CANCEL');
    await pause(600);
    expect((viewer.since(mark, 'LOBBY_ACTION') as Row[][]).at(-1)).toEqual([]);
  });
});
