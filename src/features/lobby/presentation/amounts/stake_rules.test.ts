import { describe, expect, it } from 'vitest';
import type { AmountModel } from '../../../../core/model/amount_model';
import {
  initialSelectedAmount,
  isAmountAvailable,
  isTournamentAmountAvailable,
  matchStakeLabel,
  prizeLine,
  stakeHint,
} from './stake_rules';

const stake = (value: number): AmountModel => ({ text: `$ ${value}`, value });
const stakes = [0, 100, 500, 1000].map(stake);

describe('stake availability', () => {
  it.each<[string, number, boolean, boolean[], boolean[]]>([
    ['validated with 500', 500, true, [true, true, true, false], [true, true, true, false]],
    [
      'not validated with 1000',
      1000,
      false,
      [true, false, false, false],
      [true, false, false, false],
    ],
    ['validated with 0', 0, true, [true, false, false, false], [false, false, false, false]],
    ['validated with exactly 1000', 1000, true, [true, true, true, true], [true, true, true, true]],
  ])('%s', (_, balance, isUserDataValidated, match, tournament) => {
    const context = { balance, isUserDataValidated };
    expect(stakes.map((s) => isAmountAvailable(s, context))).toEqual(match);
    expect(stakes.map((s) => isTournamentAmountAvailable(s, context))).toEqual(tournament);
  });

  it('never offers a paid first stake as free or without the balance for it', () => {
    const paidFirst = [100, 500].map(stake);
    expect(isAmountAvailable(stake(100), { balance: 0, isUserDataValidated: false })).toBe(false);
    expect(paidFirst.map((s) => matchStakeLabel(s, paidFirst))).toEqual(['$ 100', '$ 500']);
    expect(stakeHint(paidFirst)).toBe('Seleccione');
    expect(matchStakeLabel(stake(0), stakes)).toBe('Gratis');
  });
});

describe('initialSelectedAmount', () => {
  const context = { balance: 500, isUserDataValidated: true };
  it.each<[string, AmountModel | undefined, AmountModel | undefined, boolean]>([
    ['no stored choice: the first', undefined, stake(0), false],
    ['a stored choice still open: kept', stake(500), stake(500), false],
    ['a stored choice out of reach: the first, stored', stake(1000), stake(0), true],
  ])('%s', (_, last, selected, replacesStored) => {
    expect(initialSelectedAmount(stakes, last, context)).toEqual({ selected, replacesStored });
  });

  it('selects nothing from an empty list', () => {
    expect(initialSelectedAmount([], stake(1000), context)).toEqual({
      selected: undefined,
      replacesStored: false,
    });
  });
});

describe('prizeLine', () => {
  it.each<[string, number, number, string]>([
    ['a match of 500', 500, 2, 'Premio $1000. Jugarás a 30 sin flor. Comisión 6% del total'],
    [
      'a tournament of 8 at 500',
      500,
      8,
      'Premio $4000. Jugarás a 30 sin flor. Comisión 6% del total',
    ],
    [
      'a tournament of 4 at 500',
      500,
      4,
      'Premio $2000. Jugarás a 30 sin flor. Comisión 6% del total',
    ],
    ['a free stake', 0, 2, 'Vas a jugar Gratis. Jugarás a 30 sin flor. Comisión 6% del total'],
  ])('%s', (_, amount, players, text) => {
    const line = prizeLine({
      amount,
      isTournament: players !== 2,
      selectedPlayers: players,
      selectedPoints: 30,
      commission: '6',
      commissionTournament: '6',
    });
    expect(line).toBe(text);
  });
});
