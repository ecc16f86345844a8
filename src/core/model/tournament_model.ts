import { z } from 'zod/mini';
import { bool, defineModel, optional, real, text, whole } from './json_reader';

/** One tournament, in a list reply or pushed alone when it appears or changes. */
export const TournamentListResponseModel = defineModel('TournamentListResponseModel', {
  tournamentId: text(),
  status: text(),
  bet: whole(),
  prizePool: whole(),
  totalPlayers: whole(),
  minPlayers: optional(whole()),
  pointsToWin: optional(whole()),
  prizeDistribution: optional(z.record(z.string(), real())),
  currentPlayerCount: optional(whole()),
});
export type TournamentListResponseModel = z.output<typeof TournamentListResponseModel.schema>;

/** The envelope of every tournament reply; only the status "ok" is a success. */
export const TournamentSocketResponseModel = defineModel('TournamentSocketResponseModel', {
  data: optional(z.json()),
  message: optional(text()),
  status: optional(text()),
  myTournaments: optional(z.array(text())),
});
export type TournamentSocketResponseModel = z.output<typeof TournamentSocketResponseModel.schema>;

/** The reply to a creation, and the payload of "TOURNAMENT_REMOVED". */
export const CreateTournamentResponseModel = defineModel('CreateTournamentResponseModel', {
  tournamentId: text(),
});
export type CreateTournamentResponseModel = z.output<typeof CreateTournamentResponseModel.schema>;

export const JoinedTournamentResponseModel = defineModel('JoinedTournamentResponseModel', {
  tournamentStarted: bool(),
});
export type JoinedTournamentResponseModel = z.output<typeof JoinedTournamentResponseModel.schema>;

export const LeaveTournamentResponseModel = defineModel('LeaveTournamentResponseModel', {
  message: text(),
});
export type LeaveTournamentResponseModel = z.output<typeof LeaveTournamentResponseModel.schema>;

/** The winner takes the whole prize: the only distribution a tournament is created with. */
export const winnerTakesAllDistribution: Readonly<Record<string, number>> = { '1': 1.0 };

export const CreateTournamentRequest = defineModel('CreateTournamentRequest', {
  bet: whole(),
  totalPlayers: whole(),
  pointsToWin: whole(),
  distribution: z.record(z.string(), real()),
  token: optional(text()),
});
export type CreateTournamentRequest = z.output<typeof CreateTournamentRequest.schema>;
