/*
 * Builds a readable text block for a tournament list: a header with the count and the player's
 * ids, then a section for each tournament in the order given. It returns the lines and leaves
 * writing them to the caller.
 */
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { isFullTournament } from './tournament_list_rules';

const TAG = '[TOURNAMENT_LIST]';
const RULE = '═'.repeat(50);
const THIN = '─'.repeat(50);

/** The lines logged for a list from the server, so a developer can read what arrived. */
export function tournamentListLogLines(
  tournaments: readonly TournamentListResponseModel[],
  myTournaments: readonly string[],
): string[] {
  const lines = [
    RULE,
    ' 📥 DATOS RECIBIDOS DEL SERVIDOR',
    RULE,
    ` Total torneos recibidos: ${tournaments.length}`,
    ` Mis torneos (del servidor): [${myTournaments.join(', ')}]`,
    THIN,
  ];
  // An empty list has no sections, so this notice stands in their place.
  if (tournaments.length === 0) lines.push(' ⚠️  Lista vacía del servidor');
  tournaments.forEach((tournament, index) => {
    const mark = myTournaments.includes(tournament.tournamentId) ? '🎯 [MÍO]' : '📌';
    lines.push(
      `${index + 1}. ${mark} ${tournament.tournamentId}`,
      `    Estado: ${tournament.status}${isFullTournament(tournament) ? ' 🔴 LLENO' : ' ✅ Disponible'}`,
      `    Apuesta: $${tournament.bet}`,
      `    Jugadores: ${tournament.currentPlayerCount ?? 0}/${tournament.totalPlayers}`,
      `    Pozo: $${tournament.prizePool}`,
    );
    if (tournament.minPlayers !== undefined) {
      lines.push(`    Min jugadores: ${tournament.minPlayers}`);
    }
    lines.push(THIN);
  });
  lines.push(RULE);
  // The tag is added last, to all lines at once, so a row reads "[TOURNAMENT_LIST]1. 📌 A".
  return lines.map((line) => `${TAG}${line}`);
}
