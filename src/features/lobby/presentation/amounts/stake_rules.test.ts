/*
 * Pins down the stake rules of the create form: which stakes a player may pick, how they are
 * labelled, which one is selected at first, and the prize sentence. The cases are tables of small
 * stake lists and players, made by the helpers below. Match and tournament rules run on the same
 * lists, so their differences show side by side.
 */
import { describe, expect, it } from 'vitest';
import type { AmountModel } from '../../../../core/model/amount_model';
import {
  initialSelectedAmount,
  isAmountAvailable,
  isTournamentAmountAvailable,
  matchStakeLabel,
  prizeLine,
  stakeHint,
  type PrizeLineInput,
} from './stake_rules';

const stake = (value: number): AmountModel => ({ text: `$ ${value}`, value });
const stakes = (...values: number[]) => values.map(stake);
const validated = (balance: number) => ({ isUserDataValidated: true, balance });
const unvalidated = (balance: number) => ({ isUserDataValidated: false, balance });

describe('stake availability', () => {
  const list = stakes(0, 100, 500, 1000);
  // A balance equal to the stake is enough: 500 allows 500 but not 1000. The first stake is
  // treated apart, and a player not validated gets only that one, whatever the balance. With a
  // balance of zero or less, a validated player keeps the first stake for matches but has none for
  // tournaments, not even the free one.
  it.each<[string, { isUserDataValidated: boolean; balance: number }, number[], number[]]>([
    ['a validated player with 500', validated(500), [0, 100, 500], [0, 100, 500]],
    ['a player not validated with 1000', unvalidated(1000), [0], [0]],
    ['a validated player with no money', validated(0), [0], []],
    ['a validated player with less than nothing', validated(-50), [0], []],
    ['a validated player with 1000', validated(1000), [0, 100, 500, 1000], [0, 100, 500, 1000]],
  ])('%s', (_case, player, matchValues, tournamentValues) => {
    const available = (rule: typeof isAmountAvailable) =>
      list.filter((amount) => rule(amount, list, player)).map((amount) => amount.value);

    expect(available(isAmountAvailable)).toEqual(matchValues);
    expect(available(isTournamentAmountAvailable)).toEqual(tournamentValues);
  });

  // The first stake is not measured against the balance: 50 still allows 200. The exception is a
  // validated player with 0 in a tournament.
  it.each<[string, { isUserDataValidated: boolean; balance: number }, number[], number[]]>([
    ['a player not validated with 1000', unvalidated(1000), [200], [200]],
    ['a validated player with 50', validated(50), [200], [200]],
    ['a validated player with no money', validated(0), [200], []],
  ])('keeps a paid first stake available to %s', (_case, player, matchValues, tournamentValues) => {
    const paid = stakes(200, 500);
    const available = (rule: typeof isAmountAvailable) =>
      paid.filter((amount) => rule(amount, paid, player)).map((amount) => amount.value);

    expect(available(isAmountAvailable)).toEqual(matchValues);
    expect(available(isTournamentAmountAvailable)).toEqual(tournamentValues);
  });
});

describe('stake labels', () => {
  // The label 'Gratis' replaces '$ 0', and the hint follows the first stake: a paid one or an
  // empty list gives 'Seleccione'.
  it.each<[string, AmountModel[], string[], string]>([
    ['a free first stake', stakes(0, 100), ['Gratis', '$ 100'], 'Gratis'],
    ['a paid first stake', stakes(100, 500), ['$ 100', '$ 500'], 'Seleccione'],
    ['no stakes', [], [], 'Seleccione'],
  ])('%s', (_case, list, labels, hint) => {
    expect(list.map((amount) => matchStakeLabel(amount, list))).toEqual(labels);
    expect(stakeHint(list)).toBe(hint);
  });
});

describe('initialSelectedAmount', () => {
  const list = stakes(0, 100, 500);
  // `replacesStored` is true only when a stored choice gives way to another stake. With an empty
  // list there is nothing to put in its place, so 5000 yields no selection and false.
  it.each<[string, AmountModel | undefined, AmountModel[], number | undefined, boolean]>([
    ['no last choice: the first stake', undefined, list, 0, false],
    ['an available last choice is kept', stake(100), list, 100, false],
    [
      'an unavailable last choice gives way to the first, stored in its place',
      stake(5000),
      list,
      0,
      true,
    ],
    ['an empty list selects nothing', undefined, [], undefined, false],
    ['an empty list with an unavailable last choice', stake(5000), [], undefined, false],
  ])('%s', (_case, last, amounts, selected, replacesStored) => {
    // Tests for undefined, not for a falsy value, because 0 is a real stake.
    expect(initialSelectedAmount(amounts, last, validated(1000))).toEqual({
      selected: selected === undefined ? undefined : stake(selected),
      replacesStored,
    });
  });
});

describe('prizeLine', () => {
  // Four players on purpose: a match for 500 must still say $1000, so a player count leaking into
  // matches would show as $2000.
  const base: PrizeLineInput = {
    amount: 500,
    isTournament: false,
    selectedPlayers: 4,
    selectedPoints: 30,
    commission: '6',
    commissionTournament: '10',
  };
  // A match pays 2 x 500 = 1000, a tournament stake times players: 8 x 500 = 4000, 4 x 500 = 2000.
  // The commission is named but not taken off the prize, and its rate depends on the kind of game.
  // No stake reads the same as a stake of 0.
  it.each<[string, Partial<PrizeLineInput>, string]>([
    ['a match for 500', {}, 'Premio $1000. Jugarás a 30 sin flor. Comisión 6% del total'],
    [
      'a tournament of 8 for 500',
      { isTournament: true, selectedPlayers: 8 },
      'Premio $4000. Jugarás a 30 sin flor. Comisión 10% del total',
    ],
    [
      'a tournament of 4 for 500 to 15',
      { isTournament: true, selectedPoints: 15 },
      'Premio $2000. Jugarás a 15 sin flor. Comisión 10% del total',
    ],
    [
      'a free match',
      { amount: 0 },
      'Vas a jugar Gratis. Jugarás a 30 sin flor. Comisión 6% del total',
    ],
    [
      'no stake selected',
      { amount: undefined },
      'Vas a jugar Gratis. Jugarás a 30 sin flor. Comisión 6% del total',
    ],
  ])('%s', (_case, changes, line) => {
    expect(prizeLine({ ...base, ...changes })).toBe(line);
  });
});
