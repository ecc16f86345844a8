/** Where a sound's file lives: the effects, or one of the two voice packs. */
export const AudioSourceEnum = {
  EXTRAS: 'EXTRAS',
  ZUBO_NORMAL: 'ZUBO_NORMAL',
  QUIL_NORMAL: 'QUIL_NORMAL',
} as const;
export type AudioSourceEnum = (typeof AudioSourceEnum)[keyof typeof AudioSourceEnum];

const folders: Record<AudioSourceEnum, string> = {
  EXTRAS: 'sounds/extras/',
  ZUBO_NORMAL: 'sounds/zubo_normal/',
  QUIL_NORMAL: 'sounds/quil_normal/',
};

/** The source's written text form; nothing prints it yet, but it is part of the player's contract. */
export function audioSourceText(source: AudioSourceEnum): string {
  return `AudioSourceEnum.${source}`;
}

// The table messages as the server writes them, and the effect names. Only this
// table turns a server text into a file name, so no server text reaches a path.
const soundTable: ReadonlyArray<readonly [string, string]> = [
  ['¡Tu turno!', 'TU_TURNO.mp3'],
  ['¡Truco!', 'TRUCO.mp3'],
  ['¡Envido!', 'ENVIDO.mp3'],
  ['¡Me voy al mazo!', 'ME_VOY_AL_MAZO.mp3'],
  ['¡Quiero!', 'QUIERO.mp3'],
  ['No quiero', 'NO_QUIERO.mp3'],
  ['¡Envido envido!', 'ENVIDO.mp3'],
  ['¡Real envido!', 'REAL_ENVIDO.mp3'],
  ['¡Falta envido!', 'FALTA_ENVIDO.mp3'],
  ['El tanto está primero', 'EL_ENVIDO_ESTA_PRIMERO.mp3'],
  ['¡Quiero re truco!', 'QUIERO_RETRUCO.mp3'],
  ['¡Quiero vale cuatro!', 'QUIERO_VALE_CUATRO.mp3'],
  ['Son buenas', 'SON_BUENAS.mp3'],
  ['¡Quiero y te habia dicho truco!', 'QUIERO_Y_TE_HABIA_DICHO_TRUCO.mp3'],
  ['No quiero y te habia dicho truco', 'NO_QUIERO_Y_TE_HABIA_DICHO_TRUCO.mp3'],
  ['¡Quiero! y me habias dicho truco...', 'QUIERO_Y_ME_HABIAS_DICHO_TRUCO.mp3'],
  ['No Quiero. y me habias dicho truco...', 'NO_QUIERO_Y_ME_HABIAS_DICHO_TRUCO.mp3'],
  ['Me rindo', 'ME_RINDO.mp3'],
  ['En mesa', 'EN_MESA.mp3'],
  ['REPARTIR', 'REPARTO.mp3'],
  ['MATCH', 'MATCH.mp3'],
  ['MATCH_WIN', 'match_win.mp3'],
  ['COIN_WIN', 'coin_win.mp3'],
  ['RANKING_POINTS_WIN', 'ranking_points_win.mp3'],
  ['POP_WIN_2', 'pop_win_2.mp3'],
  ['CARTA_SOUND', 'carta.mp3'],
  ['REPARTIR_SOUND', 'REPARTO.mp3'],
];

const FALLBACK_FILE = 'REPARTIR.mp3';

/** The file name of a sound name; any text outside the table gives the fallback. */
export function handleAudio(name: string): string {
  return soundTable.find(([sound]) => sound === name)?.[1] ?? FALLBACK_FILE;
}

export function handleAudioRoute(source: AudioSourceEnum, name: string): string {
  return folders[source] + handleAudio(name);
}

/** Every file the table can name, for checking that the packs ship them all. */
export function allSoundFiles(): readonly string[] {
  return [...new Set([...soundTable.map(([, file]) => file), FALLBACK_FILE])];
}
