/*
 * Fills the verdict store one past its limit and records which accounts are looked up again.
 */
import { expect, it } from 'vitest';
import { AccountChecks, VERDICT_LIMIT } from './account_checks';

it('keeps at most its limit of verdicts, forgetting the oldest checked first', async () => {
  const looked: string[] = [];
  const checks = new AccountChecks((uids) => {
    looked.push(...uids);
    return Promise.resolve(new Map(uids.map((uid) => [uid, 0])));
  });
  const uids = Array.from({ length: VERDICT_LIMIT + 1 }, (_, i) => `user-${i}`);
  await Promise.all(uids.map((uid) => checks.allows(uid, 1)));
  looked.length = 0;
  // The latest are still known; the very first was forgotten and is looked up again.
  expect(await checks.allows(`user-${VERDICT_LIMIT}`, 1)).toBe(true);
  expect(await checks.allows('user-1', 1)).toBe(true);
  expect(looked).toEqual([]);
  // This has to come last: remembering user-0 again pushes out user-1, the oldest by then, which
  // is expected above to be still known.
  expect(await checks.allows('user-0', 1)).toBe(true);
  expect(looked).toEqual(['user-0']);
});
