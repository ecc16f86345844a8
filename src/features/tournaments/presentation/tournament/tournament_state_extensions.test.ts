/*
 * Checks the rules that turn a state and a row into the one action offered, and the two
 * subscription lookups. Everything is pure, so each case builds a `TournamentState` directly and
 * compares the result, with no holder or server involved. The tables cover the combinations where
 * one rule must win over another.
 */
import { describe, expect, it } from 'vitest';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { TournamentState } from './tournament_state';
import {
  TournamentAction,
  TournamentStateExtensions,
  tournamentActionText,
} from './tournament_state_extensions';

/**
 * The size is fixed at 4, so a count of 4 makes a full row and 1 leaves room.
 */
const row = (
  tournamentId: string,
  currentPlayerCount: number,
  status = 'PENDING',
): TournamentListResponseModel => ({
  tournamentId,
  status,
  bet: 100,
  prizePool: 400,
  totalPlayers: 4,
  currentPlayerCount,
});

describe('getTournamentActionInfo', () => {
  // The order of the checks is pinned here. A full tournament reads "Lleno" even when the player
  // is in another one, and a member of a full tournament can still leave, because membership is
  // looked at first.
  it.each<[string, TournamentListResponseModel, string[], TournamentAction, string, boolean]>([
    ['not in it, full', row('T', 4), [], TournamentAction.disabled, 'Lleno', false],
    ['not in it, full, in another', row('T', 4), ['O'], TournamentAction.disabled, 'Lleno', false],
    ['not in it, room, in another', row('T', 1), ['O'], TournamentAction.disabled, 'Unirse', false],
    ['not in it, room, in none', row('T', 1), [], TournamentAction.join, 'Unirse', true],
    [
      'not in it, room, active',
      row('T', 1, 'active'),
      [],
      TournamentAction.disabled,
      'En progreso',
      false,
    ],
    ['in it, room', row('T', 1), ['T'], TournamentAction.leave, 'Salir', true],
    ['in it, full', row('T', 4), ['T'], TournamentAction.leave, 'Salir', true],
    [
      'in it, active',
      row('T', 4, 'active'),
      ['T'],
      TournamentAction.disabled,
      'En progreso',
      false,
    ],
  ])('%s', (_case, tournament, myTournaments, action, label, enabled) => {
    const state = new TournamentState({ tournamentList: [tournament], myTournaments });
    expect(TournamentStateExtensions.getTournamentActionInfo(state, tournament)).toEqual({
      action,
      label,
      enabled,
    });
  });

  it('names the actions', () => {
    expect(tournamentActionText(TournamentAction.leave)).toBe('TournamentAction.leave');
  });
});

describe('subscription checks', () => {
  // A is subscribed and under way, B is subscribed but pending, C is under way without the player.
  // Z is in neither list, which must give false rather than throw.
  const state = new TournamentState({
    tournamentList: [row('A', 4, 'IN_PROGRESS'), row('B', 1), row('C', 4, 'IN_PROGRESS')],
    myTournaments: ['A', 'B'],
  });
  it.each<[string, boolean, boolean]>([
    ['A', true, true],
    ['B', true, false],
    ['C', false, false],
    ['Z', false, false],
  ])('%s: subscribed %s, waiting for a rival %s', (id, subscribed, waiting) => {
    expect(TournamentStateExtensions.isSubscribedToTournament(state, id)).toBe(subscribed);
    expect(TournamentStateExtensions.isWaitingForRivalInProgressTournament(state, id)).toBe(
      waiting,
    );
  });
});
