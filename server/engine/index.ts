/**
 * Argentine Truco for two seats, as a pure reducer: `applyAction` returns the next match, or
 * the very same object when the action is ignored; `view` is a seat's game state as the
 * client reads it. House rules where Truco varies: after a tied trick the mano leads; an
 * envido spoken over a first truco ("EL_ENVIDO_ESTA_PRIMERO" or an envido call) is settled
 * before that truco is answered; going to the deck refuses a pending envido and gives the
 * rival the accepted truco stake; the falta envido is worth what the leader lacks to win.
 */
export {
  actor,
  applyAction,
  availableActions,
  createMatch,
  deadline,
  outcome,
  type Match,
  type MatchSetup,
  type PlayerAction,
  type Seat,
  type SeatSetup,
} from './match';
export { rankingPoints, view } from './view';
