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
export { view } from './view';
export { seededRandom } from './seeded_random';
