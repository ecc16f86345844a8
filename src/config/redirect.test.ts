/*
 * Runs the navigation guard against made-up sessions and checks where a navigation ends, which
 * bottom bar positions it publishes and when the running-match cache is read. `navigate` stands in
 * for the router: it feeds each redirect target back into the guard until the guard lets the path
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { guardNavigation } from './redirect';

interface Session {
  signedIn: boolean;
  activeGameId?: string;
}

/** Follows the guard's redirects hop by hop, as the router does. */
async function navigate(start: string, session: Session) {
  const published: number[] = [];
  const deps = {
    publishBottomBarIcon: (position: number) => published.push(position),
    isSignedIn: () => session.signedIn,
    activeGameId: () => Promise.resolve(session.activeGameId),
  };
  let path = start;
  let query = '';
  // The longest chain in the table takes three guard calls: "/sign-in" in a match goes to
  // "/check-user", then to "/game", which passes. Redirects that point at each other run out of
  // hops and throw instead of hanging the test.
  for (let hop = 0; hop < 6; hop++) {
    const target = await guardNavigation(path, deps);
    if (!target) return { end: path + query, published };
    path = target.to;
    // Reset on each hop, so only the last target's query shows in the result. The id `g 1/ñ`
    // becomes `g%201%2F%C3%B1`.
    query = 'search' in target ? `?gameId=${encodeURIComponent(target.search.gameId)}` : '';
  }
  throw new Error('redirect loop');
}

const out: Session = { signedIn: false };
const signedIn: Session = { signedIn: true };
const inMatch: Session = { signedIn: true, activeGameId: 'g 1/ñ' };

// The last column holds one position per guard call. Signed out at "/game" gives [17, 4]: 17 is
// the index of "/game" in `MAIN_PATHS`, and 4 is the value for "/sign-in", which is not in that
// list. "/home/" matches "/home" with its slash trimmed, yet the location keeps the slash.
describe('the redirect before every navigation', () => {
  it.each([
    // signed out: everything but the forgot-password screen goes to sign-in
    [out, '/home', '/sign-in', [0, 4]],
    [out, '/check-user', '/sign-in', [4, 4]],
    [out, '/create-user', '/sign-in', [4, 4]],
    [out, '/game', '/sign-in', [17, 4]],
    [out, '/nope', '/sign-in', [4, 4]],
    [out, '/', '/sign-in', [4, 4]],
    [out, '/sign-in', '/sign-in', [4]],
    [out, '/forgot-password', '/forgot-password', [4]],
    // signed in
    [signedIn, '/sign-in', '/check-user', [4, 4]],
    [signedIn, '/home', '/home', [0]],
    [signedIn, '/notifications-page', '/notifications-page', [1]],
    [signedIn, '/account-config-page', '/account-config-page', [2]],
    [signedIn, '/play-now-page/create-public-lobby', '/play-now-page/create-public-lobby', [4]],
    [signedIn, '/ranking-page', '/ranking-page', [16]],
    [signedIn, '/game-config', '/game-config', [19]],
    [signedIn, '/check-user', '/check-user', [4]],
    [signedIn, '/', '/', [4]],
    [signedIn, '/home/', '/home/', [0]],
    [signedIn, '/nope', '/check-user', [4, 4]],
    [signedIn, '/gamefoo', '/check-user', [4, 4]],
    // a running match held in the cache
    [inMatch, '/home', '/game?gameId=g%201%2F%C3%B1', [0, 17]],
    [inMatch, '/check-user', '/game?gameId=g%201%2F%C3%B1', [4, 17]],
    [inMatch, '/nope', '/game?gameId=g%201%2F%C3%B1', [4, 17]],
    [inMatch, '/game', '/game', [17]],
    [inMatch, '/forgot-password', '/forgot-password', [4]],
    [inMatch, '/sign-in', '/game?gameId=g%201%2F%C3%B1', [4, 4, 17]],
    [{ signedIn: true, activeGameId: '' }, '/home', '/home', [0]],
  ])('%o at %s ends at %s, publishing %o', async (session, start, end, published) => {
    expect(await navigate(start, session)).toEqual({ end, published });
  });

  // The two sign-in screens are decided without the match id. "/nope" does need the read, as a
  // running match takes precedence over the check-user gate.
  it.each([
    ['/sign-in', false],
    ['/forgot-password', false],
    ['/home', true],
    ['/nope', true],
  ])('reads the running-match cache for a signed-in player at %s: %s', async (path, reads) => {
    const activeGameId = vi.fn(() => Promise.resolve(undefined));
    await guardNavigation(path, {
      publishBottomBarIcon: () => undefined,
      isSignedIn: () => true,
      activeGameId,
    });
    expect(activeGameId).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('never reads the cache for a signed-out player', async () => {
    const activeGameId = vi.fn(() => Promise.resolve('g'));
    await guardNavigation('/home', {
      publishBottomBarIcon: () => undefined,
      isSignedIn: () => false,
      activeGameId,
    });
    expect(activeGameId).not.toHaveBeenCalled();
  });
});
