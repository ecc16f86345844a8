import { HttpError, conflict } from '../http_error';
import type { UserRecord } from '../store';
import { mayPlay, mayUseMoney } from './user_rules';

const MINIMUM_BET = 100;
const INSUFFICIENT_FUNDS =
  'Insufficient funds. The user does not have enough balance for the withdrawal.';

/** Why a player may not take a seat for a stake. */
export type Refusal = 'account' | 'identity' | 'funds' | 'playing';

/** What the player is told about their own refusal. */
export const ownRefusal: Readonly<Record<Refusal, string>> = {
  account: 'Tu cuenta no está habilitada para jugar',
  identity: 'Tenés que validar tu identidad para jugar por dinero',
  funds: INSUFFICIENT_FUNDS,
  playing: 'Ya estás jugando una partida',
};

/** What a joiner is told when the player who waited in the lobby can no longer play it. */
export const creatorRefusal: Readonly<Record<Refusal, string>> = {
  account: 'El creador de la sala no puede jugar',
  identity: 'El creador de la sala no puede jugar por dinero',
  funds: 'El creador de la sala ya no tiene saldo suficiente',
  playing: 'El creador de la sala está jugando otra partida',
};

/** A bet as a client sent it: a whole number of pesos, zero or at least the minimum. */
export function checkBet(bet: unknown): number {
  if (typeof bet !== 'number' || !Number.isInteger(bet) || bet < 0) {
    throw conflict('La apuesta no es válida');
  }
  if (bet > 0 && bet < MINIMUM_BET) throw conflict('Bet should be more than minimun');
  return bet;
}

/** Why the player may not sit down for that stake now, if anything stops them. */
export function refusalOf(
  user: UserRecord,
  stake: number,
  photosRequired: boolean,
  playing: boolean,
): Refusal | undefined {
  if (!mayPlay(user)) return 'account';
  if (playing) return 'playing';
  if (stake > 0 && !mayUseMoney(user.status, photosRequired)) return 'identity';
  if (user.balance < stake) return 'funds';
  return undefined;
}

/** Refuses, in the player's own words, a seat the player may not take. */
export function checkEntry(
  user: UserRecord,
  stake: number,
  photosRequired: boolean,
  playing: boolean,
): void {
  const refusal = refusalOf(user, stake, photosRequired, playing);
  if (refusal) throw conflict(ownRefusal[refusal]);
}

/**
 * A match that may not start: which seat stopped it and why. Seat 0 is the player who waited
 * (a lobby's creator), seat 1 the one who arrived, so the message speaks about the right one.
 */
export class EntryRefused extends HttpError {
  constructor(
    readonly seat: 0 | 1,
    readonly reason: Refusal,
  ) {
    super(409, (seat === 0 ? creatorRefusal : ownRefusal)[reason]);
    this.name = 'EntryRefused';
  }
}
