/*
 * Turns a match into the JSON one seat's client reads, with that seat as `player` and its rival as
 * `oponent`. `view` reads the match without changing it, so it can be called for both seats on the
 * same state. Names, stakes and tournament data come from the setup, the rest from the running
 * state and the helpers that interpret it.
 */
import type { Card } from './cards';
import { other, type Seat } from './hand_result';
import { actor, availableActions, mano, type Match } from './match';
import { envidoMessage, noticeText } from './table_texts';

/**
 * A missing position becomes null, since an undefined one would vanish from the JSON text.
 */
function cardJson(card: Card, position?: number): Record<string, unknown> {
  return { numericValue: card.numericValue, suitValue: card.suitValue, position: position ?? null };
}

/** Ranking points: the winner takes the target, the loser the points it scored. */
export function rankingPoints(match: Match, seat: Seat): number {
  // The winner's own score does not count here: with a target of 30 and scores of 12 and 20, a
  // seat that won with 12 gets 30 and the loser gets 20.
  return match.winner === seat ? match.setup.pointsToWin : match.scores[seat];
}

/** A seat's played cards; position 1 marks a card laid second in its trick (on top), 2 first. */
function tableCards(match: Match, seat: Seat): Record<string, unknown>[] {
  // Needs the cards in trick order, so that index i matches `leaders[i]`. If seat 0 led the first
  // trick and seat 1 the second, seat 0's cards get positions 2 and 1.
  return match.table[seat].map((card, i) => cardJson(card, match.leaders[i] === seat ? 2 : 1));
}

/** The seat's view as the JSON the client reads as its game state. `refresh` drops spoken messages. */
export function view(
  match: Match,
  seat: Seat,
  options: { refresh?: boolean } = {},
): Record<string, unknown> {
  const { setup } = match;
  const opponent = other(seat);
  const me = setup.seats[seat];
  const them = setup.seats[opponent];
  const finished = match.phase === 'FINISHED';
  const won = finished && match.winner === seat;
  // A refresh nulls both side messages, while the centre notice stays.
  const spoken = options.refresh ? undefined : match.spoken;
  // Undefined unless the flag is set and a result with shown cards exists; the envido messages are
  // then null and `envidoCards` is empty.
  const shown = match.showEnvido ? match.envidoResult?.shown : undefined;
  // The random play test compares the order of these keys with the client model's own output, so a
  // new key must go in the same place in both.
  return {
    score: { playerScore: match.scores[seat], oponentScore: match.scores[opponent] },
    envido: {
      winned: match.envidoResult?.winner === seat,
      playerMessage: shown ? envidoMessage(shown.points[seat]) : null,
      oponentMessage: shown ? envidoMessage(shown.points[opponent]) : null,
    },
    player: {
      availableCards: match.hands[seat].map((card) => cardJson(card)),
      adjustedAmount: won ? setup.prize : null,
      rankingPointsWon: finished ? rankingPoints(match, seat) : null,
      pointsWonThisRound: match.pointsWonThisRound[seat],
    },
    gameTable: { playerCards: tableCards(match, seat), oponentCards: tableCards(match, opponent) },
    state: match.phase,
    mano: mano(match) === seat,
    availableActions: availableActions(match, seat),
    bet: setup.bet,
    commission: setup.commission,
    leftMessage: spoken?.seat === opponent ? spoken.text : null,
    midMessage: match.notice ? noticeText(match.notice, seat) : null,
    rightMessage: spoken?.seat === seat ? spoken.text : null,
    isYourTurn: actor(match) === seat,
    lastActionTime: new Date(match.lastActionMs).toISOString(),
    winned: won,
    oponentUserName: them.userName,
    oponentAvatar: them.avatar,
    envidoCards: shown ? shown.cards.map((card) => cardJson(card)) : [],
    userAvatar: me.avatar,
    userUserName: me.userName,
    pointsToWin: setup.pointsToWin,
    oponentVoice: them.voice,
    userVoice: me.voice,
    gameId: setup.gameId,
    tournamentMatchId: setup.tournament?.tournamentMatchId ?? null,
    tournamentPrize: setup.tournament?.tournamentPrize ?? null,
    tournamentRound: setup.tournament?.tournamentRound ?? null,
    isFinalMatch: setup.tournament?.isFinalMatch ?? false,
    clockSeconds: setup.clockSeconds,
    extraTime: setup.extraTime,
  };
}
