import type { AmountModel } from '../../../../core/model/amount_model';

export interface StakeContext {
  readonly balance: number;
  readonly isUserDataValidated: boolean;
}

/*
 * A free stake is open to everyone; any other needs validated identity data and the money.
 * The lists were meant to start with the free stake, which is why "the first entry" is
 * always open and reads "Gratis"; both are tied to a value of 0 here, so a list that starts
 * with a paid stake never offers that stake as free or without the balance for it.
 */
export function isMatchAmountAvailable(amount: AmountModel, context: StakeContext): boolean {
  return amount.value === 0 || (context.isUserDataValidated && context.balance >= amount.value);
}

/** Tournaments need some balance even when free. */
export function isTournamentAmountAvailable(amount: AmountModel, context: StakeContext): boolean {
  return context.balance > 0 && isMatchAmountAvailable(amount, context);
}

export function isFreeAmount(amount: AmountModel): boolean {
  return amount.value === 0;
}

export interface InitialStake {
  readonly selected: AmountModel | undefined;
  /** A stored choice no longer open is replaced, and the replacement stored. */
  readonly replacesStored: boolean;
}

/** The stake a new form starts with: the last choice while it is still open, else the first. */
export function initialStake(
  amounts: readonly AmountModel[],
  last: AmountModel | undefined,
  context: StakeContext,
): InitialStake {
  if (!last) return { selected: amounts[0], replacesStored: false };
  if (isMatchAmountAvailable(last, context)) return { selected: last, replacesStored: false };
  return { selected: amounts[0], replacesStored: amounts[0] !== undefined };
}

export interface PrizeLine {
  readonly amount: number;
  readonly players: number;
  readonly points: number;
  readonly commission: string;
}

/** The line above the create button; the prize is written without thousands dots. */
export function buildCommission({ amount, players, points, commission }: PrizeLine): string {
  const rest = `Jugarás a ${points} sin flor. Comisión ${commission}% del total`;
  return amount !== 0 ? `Premio $${amount * players}. ${rest}` : `Vas a jugar Gratis. ${rest}`;
}
