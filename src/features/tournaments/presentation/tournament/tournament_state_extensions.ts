/*
 * Derives from a `TournamentState` what a row may offer the player. The functions are pure and
 * keep nothing between calls; they are grouped into one exported object, so callers pass the state
 * as the first argument. Whether a tournament is full comes from the list rules, so the sorting
 * and the button label agree on it.
 */
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { isFullTournament } from './tournament_list_rules';
import type { TournamentState } from './tournament_state';

export enum TournamentAction {
  join = 0,
  leave = 1,
  disabled = 2,
}

export function tournamentActionText(action: TournamentAction): string {
  // Numeric enums also map value to name, so `TournamentAction[1]` is `leave`.
  return `TournamentAction.${TournamentAction[action]}`;
}

export interface TournamentActionInfo {
  readonly action: TournamentAction;
  readonly label: string;
  readonly enabled: boolean;
}

const info = (action: TournamentAction, label: string, enabled: boolean): TournamentActionInfo => ({
  action,
  label,
  enabled,
});

function isSubscribedToTournament(state: TournamentState, id: string): boolean {
  return state.myTournaments.includes(id);
}

/** Subscribed to a tournament already under way: the player waits for the next match. */
function isWaitingForRivalInProgressTournament(state: TournamentState, id: string): boolean {
  // An id that is subscribed but has no row yields undefined here, which compares as false.
  return (
    isSubscribedToTournament(state, id) &&
    state.tournamentList?.find((row) => row.tournamentId === id)?.status === 'IN_PROGRESS'
  );
}

/** The one action a row offers; a player is in at most one tournament at a time. */
function getTournamentActionInfo(
  state: TournamentState,
  tournament: TournamentListResponseModel,
): TournamentActionInfo {
  const active = tournament.status === 'active';
  // Membership comes before the full check: with 4 of 4 seats taken, a member must still get
  // "Salir", not "Lleno".
  if (isSubscribedToTournament(state, tournament.tournamentId)) {
    return active
      ? info(TournamentAction.disabled, 'En progreso', false)
      : info(TournamentAction.leave, 'Salir', true);
  }
  if (isFullTournament(tournament)) return info(TournamentAction.disabled, 'Lleno', false);
  if (active) return info(TournamentAction.disabled, 'En progreso', false);
  // The player is known not to be in this tournament by now, so any id left belongs to another
  // one. The label stays "Unirse"; only the action and the enabled flag change.
  const subscribedElsewhere = state.myTournaments.length > 0;
  return info(
    subscribedElsewhere ? TournamentAction.disabled : TournamentAction.join,
    'Unirse',
    !subscribedElsewhere,
  );
}

export const TournamentStateExtensions = {
  isSubscribedToTournament,
  isWaitingForRivalInProgressTournament,
  getTournamentActionInfo,
};
