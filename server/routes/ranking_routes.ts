/*
 * Answers the leaderboard of the current week: the first `qty` places, followed by one more row
 * for the caller. That last row is added even when the caller is already among the places above,
 * so a client can rely on it being there.
 */
import type { FastifyInstance } from 'fastify';
import { registeredUser, type StandinContext } from '../context';

export function rankingRoutes(app: FastifyInstance, context: StandinContext): void {
  app.get<{ Querystring: { qty?: string } }>('/leader-board/top', (request) => {
    const { store } = context;
    const me = registeredUser(context, request);
    // Missing, unreadable or "0" falls back to 30; the rest is held between 1 and 100, so "-5"
    // gives 1 and "500" gives 100.
    const qty = Math.min(Math.max(Number.parseInt(request.query.qty ?? '30', 10) || 30, 1), 100);
    const week = store.currentWeek();
    const ordered = store.standing();
    // Past the end of the ranking there is no entry, so the row takes the caller's own details and
    // carries no prize.
    const row = (index: number) => {
      const entry = ordered[index];
      const prize = week.prizes[index];
      return {
        position: index + 1,
        score: entry?.score ?? 0,
        userId: entry?.userId ?? me.userId,
        userName: entry?.userName ?? me.userName,
        avatar: entry?.avatar ?? me.avatar,
        ...(prize !== undefined && entry ? { prize } : {}),
      };
    };
    // With three ranked players and a caller who is not one of them, this is -1 and the last row
    // becomes position 4 with score 0.
    const mine = ordered.findIndex((entry) => entry.userId === me.userId);
    return {
      startDate: new Date(week.startDate).toISOString(),
      endDate: new Date(week.endDate).toISOString(),
      isActive: store.weekIsActive(),
      scores: [
        ...ordered.slice(0, qty).map((_, index) => row(index)),
        mine >= 0 ? row(mine) : { ...row(ordered.length), score: 0 },
      ],
    };
  });
}
