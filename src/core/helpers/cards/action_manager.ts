// The server's action codes as the short labels of the match buttons.
const actionLabels: Readonly<Record<string, string>> = {
  TRUCO: 'Truco!',
  QUIERO_TRUCO: 'Quiero',
  NO_QUIERO_TRUCO: 'No quiero',
  QUIERO_RE_TRUCO: 'Quiero re truco',
  QUIERO_VALE_CUATRO: 'Quiero vale cuatro!',
  ENVIDO: 'Envido',
  ENVIDO_ENVIDO: 'Envido envido',
  NO_QUIERO_ENVIDO: 'No quiero',
  QUIERO_ENVIDO: 'Quiero',
  REAL_ENVIDO: 'Real envido',
  FALTA_ENVIDO: 'Falta envido!',
  CARTA: 'Carta',
  ME_VOY_AL_MAZO: 'Me voy al mazo',
  REPARTIR: 'Repartir',
  EL_ENVIDO_ESTA_PRIMERO: 'El envido esta primero',
  TU_TURNO: 'Tu turno',
  PERDISTE_POR_ABANDONO: 'Perdiste',
  GANASTE_POR_ABANDONO: 'Ganaste',
  PERDISTE_EL_PARTIDO: 'Perdiste',
  GANASTE_EL_PARTIDO: 'Ganaste',
  RESOLVER_ENVIDO: 'Resolver envido',
  PERDISTE_LA_MANO: 'Perdiste la mano',
  GANASTE_LA_MANO: 'Ganaste la mano',
  GANASTE_ENVIDO: 'Ganaste envido',
  PERDISTE_ENVIDO: 'Perdiste envido',
  '': '',
};

/** The label of an action code (exact, case-sensitive), or undefined for an unknown code. */
export function actionManager(code: string): string | undefined {
  return Object.hasOwn(actionLabels, code) ? actionLabels[code] : undefined;
}
