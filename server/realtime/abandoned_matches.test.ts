import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../standin';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';
import { SocketPlayer, pause } from '../test_support/socket_player';

const AWAY_MS = 300;
const BALANCE = 1000;
const STAKE = 100;
// The pot of two stakes less the 6 % commission.
const PRIZE = 188;

let standin: Standin;
let accounts: TestAccount[] = [];
const open: SocketPlayer[] = [];

beforeAll(async () => {
  accounts = await Promise.all(Array.from({ length: 8 }, () => createAccount()));
  standin = await createStandin({
    settings: { abandonedMatchMs: AWAY_MS },
    seedUsers: accounts.map((a, i) => seedUser(a, { userName: `Ausente.${i}`, balance: BALANCE })),
  });
});

afterAll(async () => {
  for (const player of open) player.close();
  await standin.close();
});

/**
 * Waits for the token step before returning, because a player who is not yet identified when the
 * match starts would be counted as away from the start.
 */
async function arrive(account: TestAccount): Promise<SocketPlayer> {
  const player = await SocketPlayer.open(standin.url, account);
  open.push(player);
  await player.token();
  return player;
}

/** Two players at a table of their own, each with one socket. */
async function seated(creatorAccount: TestAccount, joinerAccount: TestAccount) {
  const [creator, joiner] = await Promise.all([arrive(creatorAccount), arrive(joinerAccount)]);
  // Starts listening before CREATE is sent, so a list that comes back quickly is not missed; the
  // two GAME_STATE waits before JOIN follow the same order.
  const rows = creator.nextMatching<{ lobbyCode: string; isMine: boolean }[]>(
    'LOBBY_ACTION',
    (list) => list.some((row) => row.isMine),
  );
  creator.lobby('CREATE', { bet: STAKE, pointsToWin: 30 });
  const code = (await rows).find((row) => row.isMine)?.lobbyCode;
  const started = Promise.all([creator.next('GAME_STATE'), joiner.next('GAME_STATE')]);
  joiner.lobby('JOIN', { bet: STAKE, code });
  await started;
  return [creator, joiner] as const;
}

/**
 * The body is an empty string when the account has no running match, hence the `toBe('')` checks.
 */
const runningMatch = async (account: TestAccount) =>
  (await restClient(standin.url, account.bearer)('GET', 'game/currentLobby')).body;
const balanceOf = (account: TestAccount) => standin.context.store.users.get(account.uid)?.balance;

describe('a match both players have left', () => {
  it('ends after the set time: the first to leave loses as by surrender, both may play again', async () => {
    const [first, second] = accounts as [TestAccount, TestAccount];
    const [creator, joiner] = await seated(first, second);
    joiner.close();
    // Lets the server notice the joiner's disconnect first: the order of the two departures
    // decides who surrenders.
    await pause(50);
    creator.close();
    // 150 ms into the 300 ms limit the match must still run; the next pause brings the total to
    // about 450 ms, past it.
    await pause(AWAY_MS / 2);
    expect(await runningMatch(first)).toMatchObject({ state: 'GAME_STARTED' });
    await pause(AWAY_MS);
    expect(await runningMatch(first)).toBe('');
    expect(await runningMatch(second)).toBe('');
    expect(balanceOf(second)).toBe(BALANCE - STAKE);
    expect(balanceOf(first)).toBe(BALANCE - STAKE + PRIZE);
    // The loser ends with 1000 - 100 = 900 and the winner with 900 + 188 = 1088; a single IN_WIN
    // movement shows the prize was paid once.
    const movements = [first, second]
      .flatMap((account) => standin.context.store.movementsOf(account.uid))
      .filter((m) => m.icon === 'IN_WIN');
    expect(movements.map((m) => [m.userId, m.amount])).toEqual([[first.uid, PRIZE]]);
    // Both are free to sit down again.
    await seated(second, first);
  });

  it('goes on while one of them is back before the time is up', async () => {
    const [third, fourth] = accounts.slice(2, 4) as [TestAccount, TestAccount];
    const [creator, joiner] = await seated(third, fourth);
    creator.close();
    joiner.close();
    await pause(AWAY_MS / 2);
    await arrive(fourth);
    // Two full limits pass after the return, so a timer that had not been cancelled would have
    // fired by now.
    await pause(AWAY_MS * 2);
    expect(await runningMatch(third)).toMatchObject({ state: 'GAME_STARTED' });
    expect(balanceOf(third)).toBe(BALANCE - STAKE);
  });

  it('goes on while only one of them has left', async () => {
    const [fifth, sixth] = accounts.slice(4, 6) as [TestAccount, TestAccount];
    const [creator] = await seated(fifth, sixth);
    creator.close();
    await pause(AWAY_MS * 2);
    expect(await runningMatch(sixth)).toMatchObject({ state: 'GAME_STARTED' });
  });

  it('ends although the first to leave came back on a socket that closed while its token was verified', async () => {
    const [seventh, eighth] = accounts.slice(6) as [TestAccount, TestAccount];
    const [creator, joiner] = await seated(seventh, eighth);
    creator.close();
    const back = await SocketPlayer.open(standin.url, seventh);
    open.push(back);
    const verifier = standin.context.verifier;
    const verify = verifier.verify.bind(verifier);
    let release: (() => void) | undefined;
    // Holds only the first verification open until `release` is called, then passes it to the real
    // method, which was bound before the spy replaced it.
    const slow = vi.spyOn(verifier, 'verify').mockImplementationOnce(async (bearer) => {
      await new Promise<void>((resolve) => (release = resolve));
      return verify(bearer);
    });
    void back.token();
    await vi.waitFor(() => expect(release).toBeDefined());
    back.close();
    // The server must handle this close while the token is still pending. The socket has no user
    // yet, so its disconnect announces nothing; were the user then marked present, nothing would
    // mark them away again and the match would never end.
    await pause(50);
    slow.mockRestore();
    release?.();
    await pause(50);
    joiner.close();
    await pause(AWAY_MS * 2);
    expect(await runningMatch(seventh)).toBe('');
    expect(balanceOf(eighth)).toBe(BALANCE - STAKE + PRIZE);
  });
});
