/**
 * Whether accounts may still be used: they exist, are enabled and their sessions were not
 * revoked. A verdict lasts a few seconds only, so an account disabled or deleted meanwhile
 * loses access at once rather than when its token expires. Past half its life a verdict is
 * renewed in the background, so a player who keeps playing never waits for the identity
 * service; accounts are looked up together, a hundred per request.
 */
const VERDICT_TTL_MS = 5_000;
const RENEW_AFTER_MS = VERDICT_TTL_MS / 2;
const BATCH = 100;
/** Verdicts kept at most; past it the oldest checked go first. */
export const VERDICT_LIMIT = 10_000;

/** Since when each found, enabled account accepts sessions (epoch ms); absent: refused. */
export type AccountLookup = (uids: string[]) => Promise<Map<string, number>>;

interface Verdict {
  validSinceMs: number | undefined;
  checkedAt: number;
}

export class AccountChecks {
  private readonly verdicts = new Map<string, Verdict>();
  private queued = new Set<string>();
  private round: Promise<void> | undefined;

  constructor(private readonly lookUp: AccountLookup) {}

  /** Whether the account may go on with a session that began at `authTimeMs`. */
  async allows(uid: string, authTimeMs: number): Promise<boolean> {
    const age = (verdict: Verdict | undefined) =>
      verdict ? Date.now() - verdict.checkedAt : Infinity;
    let verdict = this.verdicts.get(uid);
    if (age(verdict) >= VERDICT_TTL_MS) {
      await this.check(uid);
      verdict = this.verdicts.get(uid);
      if (age(verdict) >= VERDICT_TTL_MS) return false;
    } else if (age(verdict) >= RENEW_AFTER_MS) {
      void this.check(uid);
    }
    return verdict?.validSinceMs !== undefined && authTimeMs >= verdict.validSinceMs;
  }

  private check(uid: string): Promise<void> {
    this.queued.add(uid);
    this.round ??= new Promise((resolve) => setImmediate(resolve)).then(() => this.lookUpQueued());
    return this.round;
  }

  private async lookUpQueued(): Promise<void> {
    const uids = [...this.queued];
    this.queued = new Set();
    this.round = undefined;
    for (let start = 0; start < uids.length; start += BATCH) {
      const batch = uids.slice(start, start + BATCH);
      const checkedAt = Date.now();
      try {
        const found = await this.lookUp(batch);
        for (const uid of batch) this.remember(uid, { validSinceMs: found.get(uid), checkedAt });
      } catch {
        // The service did not answer: the earlier verdicts age out and then refuse.
      }
    }
  }

  /** Kept in the order they were checked, so the first one is always the oldest. */
  private remember(uid: string, verdict: Verdict): void {
    this.verdicts.delete(uid);
    this.verdicts.set(uid, verdict);
    if (this.verdicts.size > VERDICT_LIMIT) {
      const oldest = this.verdicts.keys().next().value;
      if (oldest !== undefined) this.verdicts.delete(oldest);
    }
  }
}
