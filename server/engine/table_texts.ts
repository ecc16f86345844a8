import type { Seat } from './hand_result';

/** What a seat says aloud for each call: only texts the client's voice table knows. */
export const spokenTexts: Readonly<Record<string, string>> = {
  TRUCO: '¡Truco!',
  QUIERO_RE_TRUCO: '¡Quiero re truco!',
  QUIERO_VALE_CUATRO: '¡Quiero vale cuatro!',
  QUIERO_TRUCO: '¡Quiero!',
  NO_QUIERO_TRUCO: 'No quiero',
  ENVIDO: '¡Envido!',
  ENVIDO_ENVIDO: '¡Envido envido!',
  REAL_ENVIDO: '¡Real envido!',
  FALTA_ENVIDO: '¡Falta envido!',
  EL_ENVIDO_ESTA_PRIMERO: 'El tanto está primero',
  QUIERO_ENVIDO: '¡Quiero!',
  NO_QUIERO_ENVIDO: 'No quiero',
  ME_VOY_AL_MAZO: '¡Me voy al mazo!',
  ME_RINDO: 'Me rindo',
};

export interface Notice {
  readonly kind: 'hand' | 'envido' | 'match';
  readonly winner: Seat;
}

const noticeTexts: Readonly<Record<Notice['kind'], { won: string; lost: string }>> = {
  hand: { won: 'Ganaste la mano', lost: 'Perdiste la mano' },
  envido: { won: 'Ganaste envido', lost: 'Perdiste envido' },
  match: { won: 'Ganaste', lost: 'Perdiste' },
};

/** The centre message of the table, as the given seat reads it. */
export function noticeText(notice: Notice, seat: Seat): string {
  const texts = noticeTexts[notice.kind];
  return notice.winner === seat ? texts.won : texts.lost;
}

export function envidoMessage(points: number): string {
  return `Tengo ${points}`;
}
