import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';

type Tournament = TournamentListResponseModel;

const PLACEHOLDER_PREFIX = 'dummy_';
const LOADING = 'LOADING';
const FINISHED = 'FINISHED';

/** The rows shown under the shimmer until the server's list arrives; they read as full. */
export function placeholderTournaments(nowMs: number): Tournament[] {
  return [0, 1].map((index) => ({
    tournamentId: `${PLACEHOLDER_PREFIX}${nowMs}_${index}`,
    status: LOADING,
    bet: 0,
    prizePool: 0,
    totalPlayers: 0,
    currentPlayerCount: 0,
  }));
}

export function isPlaceholderTournament(tournament: Tournament): boolean {
  return tournament.tournamentId.startsWith(PLACEHOLDER_PREFIX) || tournament.status === LOADING;
}

export function isFullTournament(tournament: Tournament): boolean {
  return (
    tournament.currentPlayerCount !== undefined &&
    tournament.currentPlayerCount >= tournament.totalPlayers
  );
}

/** Nothing finished or made up by this client is ever shown. */
function isShowable(tournament: Tournament): boolean {
  return tournament.status !== FINISHED && !isPlaceholderTournament(tournament);
}

/**
 * The player's tournaments first, then those with room before full ones; the
 * server's order within each group (the sort is stable).
 */
export function filterAndSortTournaments(
  list: readonly (Tournament | undefined)[],
  myTournaments: readonly string[],
): Tournament[] {
  const rank = (tournament: Tournament) =>
    (myTournaments.includes(tournament.tournamentId) ? 0 : 2) +
    (isFullTournament(tournament) ? 1 : 0);
  return list
    .filter((tournament): tournament is Tournament => tournament !== undefined)
    .sort((a, b) => rank(a) - rank(b));
}

/** A whole list from the server. */
export function shownList(
  tournaments: readonly (Tournament | undefined)[],
  myTournaments: readonly string[],
): Tournament[] {
  const showable = tournaments.filter(
    (tournament): tournament is Tournament => tournament !== undefined && isShowable(tournament),
  );
  return filterAndSortTournaments(showable, myTournaments);
}

function replaceOrAppend(list: readonly Tournament[], tournament: Tournament): Tournament[] {
  const index = list.findIndex((row) => row.tournamentId === tournament.tournamentId);
  if (index < 0) return [...list, tournament];
  return list.map((row, at) => (at === index ? tournament : row));
}

const withoutPlaceholders = (list: readonly Tournament[] | undefined) =>
  (list ?? []).filter((row) => !isPlaceholderTournament(row));

/** A new tournament announced to everyone; none when it is not to be shown. */
export function listWithNewTournament(
  current: readonly Tournament[] | undefined,
  tournament: Tournament,
  myTournaments: readonly string[],
): Tournament[] | undefined {
  if (!isShowable(tournament)) return undefined;
  return filterAndSortTournaments(
    replaceOrAppend(withoutPlaceholders(current), tournament),
    myTournaments,
  );
}

/**
 * A tournament that changed. A finished one leaves the list and the player's
 * tournaments; none when the update is to be ignored.
 */
export function listWithUpdate(
  current: readonly Tournament[] | undefined,
  tournament: Tournament,
  myTournaments: readonly string[],
): { tournamentList: Tournament[]; myTournaments: string[] } | undefined {
  if (isPlaceholderTournament(tournament)) return undefined;
  const rows = withoutPlaceholders(current);
  const finished = tournament.status === FINISHED;
  const id = tournament.tournamentId;
  const list = finished
    ? rows.filter((row) => row.tournamentId !== id)
    : replaceOrAppend(rows, tournament);
  const mine = finished ? myTournaments.filter((mineId) => mineId !== id) : [...myTournaments];
  return { tournamentList: filterAndSortTournaments(list, mine), myTournaments: mine };
}

/** A tournament the server took away: its rows and its id go, the order stays. */
export function listWithout(
  current: readonly Tournament[] | undefined,
  myTournaments: readonly string[],
  tournamentId: string,
): { tournamentList: Tournament[]; myTournaments: string[] } {
  return {
    tournamentList: (current ?? []).filter((row) => row.tournamentId !== tournamentId),
    myTournaments: myTournaments.filter((id) => id !== tournamentId),
  };
}
