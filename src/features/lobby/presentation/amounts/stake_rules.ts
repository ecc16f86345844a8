import type { AmountModel } from '../../../../core/model/amount_model';

export interface StakePlayer {
  readonly isUserDataValidated: boolean;
  /** Whole pesos. */
  readonly balance: number;
}

const FREE_LABEL = 'Gratis';

/**
 * A match stake of `amounts`: free, the list's first (the one a form falls back
 * to), or within the balance of a validated player.
 */
export function isAmountAvailable(
  amount: AmountModel,
  amounts: readonly AmountModel[],
  player: StakePlayer,
): boolean {
  return (
    amount.value === 0 ||
    amount.value === amounts[0]?.value ||
    (player.isUserDataValidated && player.balance >= amount.value)
  );
}

/**
 * A stake of `tournamentAmounts`: by the same rule within that list, and never
 * without money, not even the free one or the first.
 */
export function isTournamentAmountAvailable(
  amount: AmountModel,
  tournamentAmounts: readonly AmountModel[],
  player: StakePlayer,
): boolean {
  return player.balance > 0 && isAmountAvailable(amount, tournamentAmounts, player);
}

/**
 * What the match menu shows for one entry: the first stake reads "Gratis", but
 * only when it really is free; a paid first stake shows its amount.
 */
export function matchStakeLabel(amount: AmountModel, amounts: readonly AmountModel[]): string {
  const first = amounts[0];
  const isFirst = first !== undefined && first.text === amount.text && first.value === amount.value;
  return isFirst && amount.value === 0 ? FREE_LABEL : amount.text;
}

/** The dropdown's hint while nothing is selected. */
export function stakeHint(amounts: readonly AmountModel[]): string {
  return amounts[0]?.value === 0 ? FREE_LABEL : 'Seleccione';
}

/**
 * The stake a new form starts with: the last one chosen while it is still
 * available, else the first of the list (which then replaces the stored one).
 */
export function initialSelectedAmount(
  amounts: readonly AmountModel[],
  lastSelectedAmount: AmountModel | undefined,
  player: StakePlayer,
): { readonly selected: AmountModel | undefined; readonly replacesStored: boolean } {
  if (lastSelectedAmount && isAmountAvailable(lastSelectedAmount, amounts, player)) {
    return { selected: lastSelectedAmount, replacesStored: false };
  }
  const first = amounts[0];
  return {
    selected: first,
    replacesStored: lastSelectedAmount !== undefined && first !== undefined,
  };
}

export interface PrizeLineInput {
  /** The selected stake's value; absent when none is selected. */
  readonly amount: number | undefined;
  readonly isTournament: boolean;
  readonly selectedPlayers: number;
  readonly selectedPoints: number;
  /** Percentages as the server writes them. */
  readonly commission: string;
  readonly commissionTournament: string;
}

/** The line under the form: the prize of the whole table, the points and the commission. */
export function prizeLine(input: PrizeLineInput): string {
  const amount = input.amount ?? 0;
  const commission = input.isTournament ? input.commissionTournament : input.commission;
  const rest = `Jugarás a ${input.selectedPoints} sin flor. Comisión ${commission}% del total`;
  if (amount === 0) return `Vas a jugar Gratis. ${rest}`;
  const prize = amount * (input.isTournament ? input.selectedPlayers : 2);
  return `Premio $${prize}. ${rest}`;
}
