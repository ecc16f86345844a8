/*
 * Runs the rules of a two-seat truco match as functions from one immutable state to the next. An
 * action enters through applyAction, is checked against availableActions, gets a fresh state from
 * begin and is carried out by perform; points then pass through award, which closes the match at
 * the target. The phase alternates between DEALING and PLAYING until it becomes FINISHED, which
 * nothing leaves. There is no clock or hidden randomness here: callers pass the time in, and the
 * generator state travels inside the match, so the same seed and actions give the same match.
 * Callers must keep the returned state, and can tell an ignored action by getting the same object
 * back.
 */
import { envidoOf, lowestCard, newDeck, sameCard, shuffle, type Card } from './cards';
import {
  acceptedEnvidoPoints,
  envidoRaises,
  openingEnvidoCalls,
  refusedEnvidoPoints,
  type EnvidoCall,
} from './envido';
import { handWinner, other, trickWinner, type Seat, type TrickResult } from './hand_result';
import { randomSource } from './seeded_random';
import { spokenTexts, type Notice } from './table_texts';

export type { Seat } from './hand_result';

export interface SeatSetup {
  userId: string;
  userName: string;
  avatar: string;
  voice: 'male' | 'female';
}

/**
 * Fixed for the whole match: later states carry it along unchanged. The prize is supplied
 * ready-made and is not derived here from bet and commission.
 */
export interface MatchSetup {
  gameId: string;
  pointsToWin: 15 | 30;
  /** The pot. */
  bet: number;
  /** The operator's share of the pot, as a fraction. */
  commission: number;
  /** What the winner is paid, in whole pesos. */
  prize: number;
  /**
   * The index is the seat number, 0 or 1, used for hands, table and scores too.
   */
  seats: [SeatSetup, SeatSetup];
  clockSeconds: number;
  extraTime: number;
  tournament?: {
    tournamentMatchId: string;
    tournamentRound: number;
    isFinalMatch: boolean;
    tournamentPrize: number;
  };
}

/**
 * The card and its fields are optional, so an incomplete one can arrive; it then matches nothing
 * in the hand and the action is ignored.
 */
export interface PlayerAction {
  value: string;
  card?: { numericValue?: number; suitValue?: string };
}

type Phase = 'DEALING' | 'PLAYING' | 'FINISHED';
type Pair<T> = readonly [T, T];

/**
 * Separates what is agreed from what is proposed. After TRUCO answered with QUIERO_RE_TRUCO, level
 * is 2 and call.level is 3; a refusal pays 2.
 */
interface Truco {
  /** The accepted level: what the hand is worth now (1 before any truco). */
  readonly level: number;
  /** Who accepted the last level and so may raise it. */
  readonly owner?: Seat;
  /**
   * Present only while an answer is awaited, and one level above the accepted one.
   */
  readonly call?: { readonly caller: Seat; readonly level: number };
}

/**
 * Kept after it is settled, with pending false, because its mere presence stops a second envido in
 * the same hand. The caller is whoever raised last, so the other seat answers.
 */
interface Envido {
  readonly calls: readonly EnvidoCall[];
  readonly caller: Seat;
  readonly pending: boolean;
}

/**
 * Outlives the hand it belongs to and is removed by the next deal.
 */
export interface EnvidoResult {
  readonly winner: Seat;
  /** Set when the envido was accepted: each seat's points and the winner's cards. */
  readonly shown?: { readonly points: Pair<number>; readonly cards: readonly Card[] };
}

export interface Match {
  readonly setup: MatchSetup;
  /** The state of the generator that shuffles the next deal. */
  readonly randomState: number;
  readonly phase: Phase;
  readonly scores: Pair<number>;
  readonly dealer: Seat;
  /** The hands as dealt, for the envido. */
  readonly dealt: Pair<readonly Card[]>;
  /**
   * Shrinks with each card played and is emptied when the hand ends, unlike dealt.
   */
  readonly hands: Pair<readonly Card[]>;
  /** Cards each seat has played this hand, in trick order. */
  readonly table: Pair<readonly Card[]>;
  /** Who led each trick. */
  readonly leaders: readonly Seat[];
  /** Who is to play a card when no call awaits an answer. */
  readonly turn: Seat;
  readonly truco: Truco;
  readonly envido?: Envido;
  readonly envidoResult?: EnvidoResult;
  /**
   * Counts envido and hand points together, after capping at the target, and returns to zero at
   * the next deal.
   */
  readonly pointsWonThisRound: Pair<number>;
  readonly lastActionMs: number;
  readonly winner?: Seat;
  /** What the last action leaves on the table for one state only. */
  readonly spoken?: { readonly seat: Seat; readonly text: string };
  /**
   * True only in the state right after an accepted envido; begin resets it on the next action.
   */
  readonly showEnvido: boolean;
  readonly notice?: Notice;
}

/**
 * Keyed by the level being called. There is no entry for 5, and that gap is what stops raising
 * after vale cuatro.
 */
const trucoCodes: Readonly<Record<number, string>> = {
  2: 'TRUCO',
  3: 'QUIERO_RE_TRUCO',
  4: 'QUIERO_VALE_CUATRO',
};
const envidoCodes: Readonly<Record<string, EnvidoCall>> = {
  ENVIDO: 'ENVIDO',
  ENVIDO_ENVIDO: 'ENVIDO_ENVIDO',
  REAL_ENVIDO: 'REAL_ENVIDO',
  FALTA_ENVIDO: 'FALTA_ENVIDO',
  // The envido spoken over a first truco, which then waits for its answer.
  EL_ENVIDO_ESTA_PRIMERO: 'ENVIDO',
};

/** A match about to be dealt; `seed` decides the first dealer and every shuffle. */
export function createMatch(setup: MatchSetup, seed: number, now: number): Match {
  // The dealer is drawn before state() is read in the literal below. Swapping those two properties
  // would save the state from before the draw, and the first shuffle would reuse that number.
  const random = randomSource(seed);
  return {
    setup,
    phase: 'DEALING',
    scores: [0, 0],
    dealer: random.next() < 0.5 ? 0 : 1,
    randomState: random.state(),
    dealt: [[], []],
    hands: [[], []],
    table: [[], []],
    leaders: [],
    turn: 0,
    truco: { level: 1 },
    pointsWonThisRound: [0, 0],
    lastActionMs: now,
    showEnvido: false,
  };
}

export function mano(match: Match): Seat {
  return other(match.dealer);
}

/** The seat that must act now, if any. */
export function actor(match: Match): Seat | undefined {
  if (match.phase === 'FINISHED') return undefined;
  if (match.phase === 'DEALING') return match.dealer;
  // The envido is checked before the truco because it can lie on top of a truco still waiting.
  // Once it is settled, the next line gives the move back to the seat that owes the truco answer.
  if (match.envido?.pending) return other(match.envido.caller);
  if (match.truco.call) return other(match.truco.call.caller);
  return match.turn;
}

/**
 * Envido is open once per hand, before the seat's own first card and before a truco has been
 * accepted. A truco just called by the rival does not close it, but a re truco does, since that
 * raise accepts level 2.
 */
function mayOpenEnvido(match: Match, seat: Seat): boolean {
  const { truco } = match;
  const firstTrucoPending = truco.call?.level === 2 && truco.call.caller !== seat;
  return (
    match.envido === undefined &&
    match.table[seat].length === 0 &&
    truco.level === 1 &&
    (truco.call === undefined || firstTrucoPending)
  );
}

/**
 * Both the list sent to the player and the check applyAction makes, so a code added here must also
 * be handled in perform.
 */
export function availableActions(match: Match, seat: Seat): string[] {
  if (actor(match) !== seat) return [];
  if (match.phase === 'DEALING') return ['REPARTIR'];
  const { envido, truco } = match;
  if (envido?.pending) {
    return ['QUIERO_ENVIDO', 'NO_QUIERO_ENVIDO', ...envidoRaises(envido.calls), 'ME_VOY_AL_MAZO'];
  }
  const envidoCalls = mayOpenEnvido(match, seat) ? [...openingEnvidoCalls] : [];
  if (truco.call) {
    const raise = trucoCodes[truco.call.level + 1];
    return [
      'QUIERO_TRUCO',
      'NO_QUIERO_TRUCO',
      ...(raise ? [raise] : []),
      ...envidoCalls,
      ...(envidoCalls.length > 0 ? ['EL_ENVIDO_ESTA_PRIMERO'] : []),
      'ME_VOY_AL_MAZO',
    ];
  }
  // At level 1 either seat may call; afterwards only the seat that accepted the last level may
  // raise.
  const mayRaise = truco.level === 1 || truco.owner === seat;
  const trucoCall = mayRaise ? trucoCodes[truco.level + 1] : undefined;
  return ['CARTA', ...envidoCalls, ...(trucoCall ? [trucoCall] : []), 'ME_VOY_AL_MAZO'];
}

/** Returns the very same object when the action is not offered to that seat (ignored). */
export function applyAction(match: Match, seat: Seat, action: PlayerAction, now: number): Match {
  if (match.phase === 'FINISHED') return match;
  // Surrender and forcing come before the offered check because they are open to a seat that is
  // not on turn.
  if (action.value === 'ME_RINDO') return finish(begin(match, now, seat, 'ME_RINDO'), other(seat));
  if (action.value === 'FORZAR_JUEGO') return force(match, seat, now);
  if (!availableActions(match, seat).includes(action.value)) return match;
  // An offered CARTA can still fail when the card is missing or not in the hand; perform then
  // gives undefined and the old state stands.
  return perform(match, seat, action, now) ?? match;
}

export function outcome(match: Match): { winner: Seat; points: [number, number] } | undefined {
  return match.winner === undefined
    ? undefined
    : { winner: match.winner, points: [match.scores[0], match.scores[1]] };
}

/** When the seat on turn may be played for: its last action time plus both allowances. */
export function deadline(match: Match): number {
  return match.lastActionMs + (match.setup.clockSeconds + match.setup.extraTime) * 1000;
}

/**
 * Here seat is the one asking, and the move is made in the name of the other. The new state
 * restarts the clock, so the rival gets a full allowance for its next decision.
 */
function force(match: Match, seat: Seat, now: number): Match {
  const late = other(seat);
  if (actor(match) !== late || now < deadline(match)) return match;
  return perform(match, late, forcedAction(match, late), now) ?? match;
}

/**
 * Tests the calls in the same order as actor, so the chosen action is one the late seat is really
 * offered. Calls are refused, never accepted, on its behalf.
 */
function forcedAction(match: Match, seat: Seat): PlayerAction {
  if (match.phase === 'DEALING') return { value: 'REPARTIR' };
  if (match.envido?.pending) return { value: 'NO_QUIERO_ENVIDO' };
  if (match.truco.call) return { value: 'NO_QUIERO_TRUCO' };
  return { value: 'CARTA', card: lowestCard(match.hands[seat]) };
}

/** A new state: the previous one's one-shot messages gone, a later action time. */
function begin(match: Match, now: number, seat: Seat, code: string): Match {
  const text = spokenTexts[code];
  // Adding 1 keeps action times rising when now repeats or runs backwards: last 1000 and now 1000
  // give 1001. Codes without a text clear what was said before.
  return {
    ...match,
    lastActionMs: Math.max(now, match.lastActionMs + 1),
    spoken: text === undefined ? undefined : { seat, text },
    showEnvido: false,
    notice: undefined,
  };
}

/**
 * Expects a code that availableActions has offered. The non-null assertions below rest on that,
 * since the truco answers are offered only while a call is pending.
 */
function perform(match: Match, seat: Seat, action: PlayerAction, now: number): Match | undefined {
  const code = action.value;
  const next = begin(match, now, seat, code);
  const envidoCall = envidoCodes[code];
  if (envidoCall) return callEnvido(next, seat, envidoCall);
  switch (code) {
    case 'REPARTIR':
      return deal(next);
    case 'CARTA':
      return playCard(next, seat, action.card);
    case 'TRUCO':
    case 'QUIERO_RE_TRUCO':
    case 'QUIERO_VALE_CUATRO':
      return callTruco(next, seat);
    case 'QUIERO_TRUCO':
      // Replacing the whole object drops the pending call, and the seat that accepted becomes the
      // one allowed to raise.
      return { ...next, truco: { level: next.truco.call!.level, owner: seat } };
    case 'NO_QUIERO_TRUCO':
      return endHand(next, next.truco.call!.caller, next.truco.level);
    case 'QUIERO_ENVIDO':
      return acceptEnvido(next);
    case 'NO_QUIERO_ENVIDO':
      return refuseEnvido(next);
    case 'ME_VOY_AL_MAZO':
      return leaveHand(next, seat);
    default:
      return undefined;
  }
}

function deal(match: Match): Match {
  const random = randomSource(match.randomState);
  const deck = shuffle(newDeck(), random.next);
  // Cards go out alternately from the top, mano first: it gets positions 0, 2 and 4, the dealer 1,
  // 3 and 5.
  const first = mano(match);
  const hands: [Card[], Card[]] = [[], []];
  hands[first] = [deck[0]!, deck[2]!, deck[4]!];
  hands[match.dealer] = [deck[1]!, deck[3]!, deck[5]!];
  // The fields dealt and hands start as the same arrays. That works because playCard builds new
  // arrays instead of removing cards in place.
  return {
    ...match,
    randomState: random.state(),
    phase: 'PLAYING',
    dealt: hands,
    hands,
    table: [[], []],
    leaders: [],
    turn: first,
    truco: { level: 1 },
    envido: undefined,
    envidoResult: undefined,
    pointsWonThisRound: [0, 0],
  };
}

function playCard(match: Match, seat: Seat, wanted: PlayerAction['card']): Match | undefined {
  // The card is taken from the hand itself, so the object given in the action never reaches the
  // table.
  const card = wanted && match.hands[seat].find((c) => sameCard(c, wanted));
  if (!card) return undefined;
  const hands = withSeat(
    match.hands,
    seat,
    match.hands[seat].filter((c) => c !== card),
  );
  const table = withSeat(match.table, seat, [...match.table[seat], card]);
  const played = { ...match, hands, table };
  // More cards down than the rival means this seat has just led. Equal counts mean the trick is
  // complete and can be judged.
  if (table[seat].length > table[other(seat)].length) {
    return { ...played, leaders: [...match.leaders, seat], turn: other(seat) };
  }
  const results: TrickResult[] = table[0].map((c, i) => trickWinner(c, table[1][i]!));
  // Results are worked out again from the whole table; undefined means the hand is still open. The
  // mano is passed in for hands that ties leave undecided.
  const winner = handWinner(results, mano(match));
  if (winner !== undefined) return endHand(played, winner, match.truco.level);
  const last = results.at(-1)!;
  return { ...played, turn: last === 'parda' ? mano(match) : last };
}

function callTruco(match: Match, seat: Seat): Match {
  const { truco } = match;
  // A raise over a pending call accepts that call first.
  const level = truco.call ? truco.call.level : truco.level;
  return { ...match, truco: { level, call: { caller: seat, level: level + 1 } } };
}

/**
 * Adds to the calls already made, since the stake depends on the whole sequence, and makes the
 * raiser the caller so that the rival must answer.
 */
function callEnvido(match: Match, seat: Seat, call: EnvidoCall): Match {
  const calls = [...(match.envido?.calls ?? []), call];
  return { ...match, envido: { calls, caller: seat, pending: true } };
}

function acceptEnvido(match: Match): Match {
  const { calls } = match.envido!;
  // Uses the hands as dealt, because a seat may have played a card before the envido is settled.
  const points: Pair<number> = [envidoOf(match.dealt[0]).points, envidoOf(match.dealt[1]).points];
  const winner: Seat = points[0] === points[1] ? mano(match) : points[0] > points[1] ? 0 : 1;
  const stake = acceptedEnvidoPoints(calls, match.scores, match.setup.pointsToWin);
  return award(
    {
      ...match,
      envido: { ...match.envido!, pending: false },
      envidoResult: { winner, shown: { points, cards: envidoOf(match.dealt[winner]).cards } },
      showEnvido: true,
      notice: { kind: 'envido', winner },
    },
    winner,
    stake,
  );
}

/**
 * Leaves the truco untouched, so a truco call beneath this envido is still waiting afterwards.
 */
function refuseEnvido(match: Match): Match {
  const { calls, caller } = match.envido!;
  return award(
    {
      ...match,
      envido: { ...match.envido!, pending: false },
      envidoResult: { winner: caller },
      notice: { kind: 'envido', winner: caller },
    },
    caller,
    refusedEnvidoPoints(calls),
  );
}

/** Leaving refuses whatever call awaits the leaver and gives the hand away. */
function leaveHand(match: Match, seat: Seat): Match {
  // The envido is paid first. If that point reaches the target the match is already over, and
  // going on to endHand would add hand points and could reopen it.
  const afterEnvido = match.envido?.pending ? refuseEnvido(match) : match;
  if (afterEnvido.phase === 'FINISHED') return afterEnvido;
  return endHand(afterEnvido, other(seat), match.truco.level);
}

function endHand(match: Match, winner: Seat, points: number): Match {
  const scored = award(match, winner, points);
  if (scored.phase === 'FINISHED') return scored;
  // The table, the dealt cards and the envido result are deliberately not reset here, so the end
  // of the hand can still be shown; deal clears them. The hand notice replaces that of an envido
  // refused by the same action.
  return {
    ...scored,
    phase: 'DEALING',
    dealer: other(match.dealer),
    hands: [[], []],
    truco: { level: 1 },
    envido: undefined,
    notice: { kind: 'hand', winner },
  };
}

/** Adds points without passing the target; reaching it ends the match. */
function award(match: Match, seat: Seat, points: number): Match {
  const { pointsToWin } = match.setup;
  // At 29 of 30 a hand worth 2 adds only 1, and both the score and the round total record that 1.
  const added = Math.min(points, pointsToWin - match.scores[seat]);
  const scored: Match = {
    ...match,
    scores: withSeat(match.scores, seat, match.scores[seat] + added),
    pointsWonThisRound: withSeat(
      match.pointsWonThisRound,
      seat,
      match.pointsWonThisRound[seat] + added,
    ),
  };
  return scored.scores[seat] >= pointsToWin ? finish(scored, seat) : scored;
}

/**
 * Does not look at the score, since a surrender also ends here. Hands and table stay as they were.
 */
function finish(match: Match, winner: Seat): Match {
  return { ...match, phase: 'FINISHED', winner, notice: { kind: 'match', winner } };
}

/**
 * Builds a new pair and leaves the old one alone, which earlier states still refer to.
 */
function withSeat<T>(pair: Pair<T>, seat: Seat, value: T): Pair<T> {
  return seat === 0 ? [value, pair[1]] : [pair[0], value];
}
