import type { FastifyInstance } from 'fastify';
import { userStatuses } from '../../src/core/model/user_model';
import type { StandinContext } from '../context';
import { badRequest, notFound } from '../http_error';
import type { UserRecord, UserStatus } from '../store';
import { creditDeposit, newDeposit } from './wallet_routes';

type Body = Record<string, unknown> | undefined;

/** Times the clock may be set to: every date the stand-in writes stays a plain ISO 8601 one. */
const EARLIEST_CLOCK = Date.UTC(1970, 0, 1);
/**
 * The start of 9999, not its end, leaves a year of room for dates computed ahead of the clock
 * before ISO text would need a sign and six digits.
 */
const LATEST_CLOCK = Date.UTC(9999, 0, 1);

/**
 * Either field is enough, and the first record that matches one of them wins. The type checks
 * matter because a user's email may be undefined: without them, a body with no email would match
 * such a user.
 */
function findUser(context: StandinContext, body: Body): UserRecord {
  const users = [...context.store.users.values()];
  const user = users.find(
    (u) =>
      (typeof body?.userId === 'string' && u.userId === body.userId) ||
      (typeof body?.email === 'string' && u.email === body.email),
  );
  if (!user) throw notFound('User not found');
  return user;
}

/** Test-only controls; mounted only when the stand-in runs with its admin routes on. */
export function adminRoutes(
  app: FastifyInstance,
  context: StandinContext,
  reset: () => void,
  /** Cuts the user's real-time connections as a lost network would; how many were cut. */
  dropConnections: (userId: string) => number,
  /** Goes down as a deploy does and listens again after `downMs`. */
  restart: (downMs: number) => Promise<void>,
): void {
  app.post('/__admin/reset', () => {
    reset();
    return { ok: true };
  });

  app.post<{ Body: Body }>('/__admin/user', (request) => {
    const user = findUser(context, request.body);
    const { status, balance } = request.body ?? {};
    if (status !== undefined) {
      if (!userStatuses.includes(status as UserStatus)) throw badRequest('Unknown status');
      user.status = status as UserStatus;
    }
    if (balance !== undefined) {
      // Zero and negative whole numbers pass; fractions, NaN and numeric strings do not. The
      // figure is set as it is, with no movement added to the history.
      if (typeof balance !== 'number' || !Number.isInteger(balance))
        throw badRequest('Bad balance');
      user.balance = balance;
    }
    return { userId: user.userId, status: user.status, balance: user.balance };
  });

  app.post<{ Body: Body }>('/__admin/parameters', (request) => {
    for (const [key, value] of Object.entries(request.body ?? {})) {
      // A switch has to be sent as the text 'false', not as the boolean.
      if (typeof value !== 'string') throw badRequest(`Parameter ${key} must be a text`);
      context.store.parameters.set(key, value);
    }
    return [...context.store.parameters].map(([key, value]) => ({ key, value }));
  });

  app.post<{ Body: Body }>('/__admin/deposit', (request) => {
    const user = findUser(context, request.body);
    const amount = request.body?.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      throw badRequest('Bad amount');
    }
    // `user` is the record held by the store, so the balance answered below already includes the
    // credit.
    creditDeposit(context.store, newDeposit(context, user.userId, amount));
    return { balance: user.balance };
  });

  app.post<{ Body: Body }>('/__admin/drop-connections', (request) => {
    const user = findUser(context, request.body);
    return { dropped: dropConnections(user.userId) };
  });

  // Answers first, then restarts: closing the connections before the answer has left would
  // lose it.
  app.post<{ Body: Body }>('/__admin/restart', (request, reply) => {
    // A missing value becomes NaN, which the whole-number check refuses; the text "200" becomes
    // 200 and is accepted.
    const downMs = Number(request.body?.downMs);
    if (!Number.isInteger(downMs) || downMs < 0 || downMs > 60_000) {
      throw badRequest('downMs must be a whole number of milliseconds up to 60000');
    }
    // 'finish' fires once the whole answer has been handed to the operating system. `void` marks
    // the restart as not awaited, since no request is left to wait for it.
    reply.raw.once('finish', () => void restart(downMs));
    return { ok: true };
  });

  app.post<{ Body: Body }>('/__admin/clock', (request) => {
    const now = request.body?.now;
    const epoch = typeof now === 'string' ? Date.parse(now) : now;
    // The range is written as a negated "inside" test so that NaN, which `Date.parse` gives for
    // unreadable text, is refused too: each comparison with NaN is false, whereas "below or above"
    // would let it through.
    if (typeof epoch !== 'number' || !(epoch >= EARLIEST_CLOCK && epoch <= LATEST_CLOCK)) {
      throw badRequest('now must be a time between 1970 and 9998');
    }
    context.clock.set(epoch);
    return { now: new Date(context.clock.now()).toISOString() };
  });
}
