import type { Deposit } from '../store';

export interface CheckoutLimits {
  /** An unpaid checkout is forgotten after this long. */
  lifetimeMs: number;
  /** Unpaid checkouts one account may hold; a new one past this forgets its oldest. */
  perAccount: number;
}

/**
 * The stand-in's checkouts. Unpaid ones are kept in the order they were opened, so the
 * expired ones are forgotten from the front, and per account, so one account holds a few at
 * most: opening one never looks at every checkout, however many players left theirs unpaid.
 */
export class Checkouts {
  private readonly byId = new Map<string, Deposit>();
  /** Unpaid checkouts, the oldest first. */
  private readonly unpaid = new Map<string, Deposit>();
  /** Each account's unpaid checkouts, the oldest first. */
  private readonly unpaidOf = new Map<string, Set<Deposit>>();

  /** The checkout, unless it was left unpaid past its lifetime. */
  get(id: string, now: number, limits: CheckoutLimits): Deposit | undefined {
    const deposit = this.byId.get(id);
    return deposit && !this.expired(deposit, now, limits) ? deposit : undefined;
  }

  open(deposit: Deposit, now: number, limits: CheckoutLimits): void {
    for (const oldest of this.unpaid.values()) {
      if (!this.expired(oldest, now, limits)) break;
      this.forget(oldest);
    }
    this.byId.set(deposit.id, deposit);
    this.unpaid.set(deposit.id, deposit);
    const own = this.unpaidOf.get(deposit.userId) ?? new Set();
    this.unpaidOf.set(deposit.userId, own.add(deposit));
    for (const oldest of own) {
      if (own.size <= limits.perAccount) break;
      this.forget(oldest);
    }
  }

  /** Marks it paid: it stays, showing it was paid, and no longer counts as open. */
  paid(deposit: Deposit): void {
    deposit.paid = true;
    this.unpaid.delete(deposit.id);
    this.leaveOwn(deposit);
  }

  /** How many checkouts are kept, paid or not. */
  get size(): number {
    return this.byId.size;
  }

  clear(): void {
    this.byId.clear();
    this.unpaid.clear();
    this.unpaidOf.clear();
  }

  private expired(deposit: Deposit, now: number, limits: CheckoutLimits): boolean {
    return !deposit.paid && now - deposit.createdAt > limits.lifetimeMs;
  }

  private forget(deposit: Deposit): void {
    this.byId.delete(deposit.id);
    this.unpaid.delete(deposit.id);
    this.leaveOwn(deposit);
  }

  private leaveOwn(deposit: Deposit): void {
    const own = this.unpaidOf.get(deposit.userId);
    own?.delete(deposit);
    if (own?.size === 0) this.unpaidOf.delete(deposit.userId);
  }
}
