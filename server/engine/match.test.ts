/*
 * Exercises the match engine from outside: it builds a position, applies actions, then compares
 * the new match and what the view shows each seat. The fixtures give known hands with seat 0 as
 * mano, so turns and scores can be worked out by hand, while tests that call createMatch take the
 * dealer from a seed and read it off the match. States are never changed in place, so one position
 * can be branched and an earlier one compared again. An ignored action is checked with toBe,
 * because the engine then hands back the very same object. Times are passed in as plain numbers,
 * so deadlines are tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { GameStateModel } from '../../src/core/model/game_state_model';
import { card, dealtMatch, play, playOut, setup, start } from './engine_fixtures';
import { actor, applyAction, availableActions, createMatch, deadline, outcome } from './match';
import { view } from './view';

// Seat 0 is mano and takes the first two tricks when both play their first cards.
const manoWins: [string[], string[]] = [
  ['1E', '7E', '3O'],
  ['4C', '5B', '6O'],
];
/**
 * The order counts, since toEqual compares arrays item by item: card first, then the envido calls,
 * the truco call and leaving last, just as availableActions joins them.
 */
const opening = ['CARTA', 'ENVIDO', 'REAL_ENVIDO', 'FALTA_ENVIDO', 'TRUCO', 'ME_VOY_AL_MAZO'];

describe('the deal', () => {
  // The seed settles who deals, so both seats are derived from match.dealer instead of being
  // fixed. The mano flag is already true for the non-dealer while the cards are still undealt.
  it('offers the dealer only the deal, then lets the mano lead with three cards each', () => {
    const match = createMatch(setup, 11, start);
    const dealer = match.dealer;
    const mano = dealer === 0 ? 1 : 0;
    expect(availableActions(match, dealer)).toEqual(['REPARTIR']);
    expect(availableActions(match, mano)).toEqual([]);
    expect(view(match, dealer)).toMatchObject({ isYourTurn: true, mano: false, state: 'DEALING' });
    expect(view(match, mano)).toMatchObject({ isYourTurn: false, mano: true });

    const dealt = applyAction(match, dealer, { value: 'REPARTIR' }, start + 1);
    expect(dealt.hands[0]).toHaveLength(3);
    expect(dealt.hands[1]).toHaveLength(3);
    // Dealing hands the move to the other seat: the dealer has nothing to do until the mano has
    // acted.
    expect(actor(dealt)).toBe(mano);
    expect(availableActions(dealt, mano)).toEqual(opening);
    expect(availableActions(dealt, dealer)).toEqual([]);
  });

  // Searching the serialised view as a whole catches a rival card in whatever field it might
  // appear, not just in the list of available cards. The searched text has numericValue directly
  // before suitValue, so it follows the key order of a serialised card.
  it('never shows a seat the cards in its rival hand', () => {
    const match = dealtMatch(manoWins);
    for (const seat of [0, 1] as const) {
      const json = JSON.stringify(view(match, seat));
      for (const c of match.hands[seat === 0 ? 1 : 0]) {
        expect(json).not.toContain(`"numericValue":${c.numericValue},"suitValue":"${c.suitValue}"`);
      }
      // The seat's own cards do appear, each with a null position because none has been laid on
      // the table yet.
      expect((view(match, seat).player as { availableCards: unknown[] }).availableCards).toEqual(
        match.hands[seat].map((c) => ({ ...c, position: null })),
      );
    }
  });

  // Taken from seat 1, so the user fields come from the second seat setup and the opponent fields
  // from the first. A view that ignored its seat argument would swap ana and beto here.
  it('fills the seat and match fields of each view', () => {
    expect(view(dealtMatch(manoWins), 1)).toMatchObject({
      gameId: 'game-1',
      bet: 2000,
      commission: 0.1,
      pointsToWin: 30,
      clockSeconds: 15,
      extraTime: 5,
      userUserName: 'beto',
      userAvatar: 'https://a/1.png',
      userVoice: 'male',
      oponentUserName: 'ana',
      oponentAvatar: 'https://a/0.png',
      oponentVoice: 'female',
      isFinalMatch: false,
      envidoCards: [],
    });
  });

  it('carries the tournament fields of a tournament match', () => {
    const tournament = {
      tournamentMatchId: 't-1-r2',
      tournamentRound: 2,
      isFinalMatch: true,
      tournamentPrize: 1500.5,
    };
    const match = createMatch({ ...setup, tournament }, 1, start);
    // The view goes through the client's own fromJson, so a field name that differs between the
    // two sides would fail here. The last check runs a match without tournament data through the
    // same path and must give false.
    const state = GameStateModel.fromJson(view(match, 0));
    expect(state).toMatchObject(tournament);
    expect(GameStateModel.isTournamentMatch(state)).toBe(true);
    expect(
      GameStateModel.isTournamentMatch(GameStateModel.fromJson(view(dealtMatch(manoWins), 0))),
    ).toBe(false);
  });
});

describe('tricks', () => {
  // In the first case 3C beats 4O, so seat 1 leads the next trick although seat 0 is mano. In the
  // second the two threes tie and the lead goes to seat 0. In the third only one card is down, so
  // the trick is still open and seat 1 must answer it.
  it.each([
    [
      'the trick winner leads',
      [
        ['4O', '1E', '5C'],
        ['3C', '4B', '6C'],
      ],
      ['4O', '3C'],
      1,
    ],
    [
      'a tie hands the lead to the mano',
      [
        ['3O', '4C', '5C'],
        ['3C', '1E', '6C'],
      ],
      ['3O', '3C'],
      0,
    ],
    [
      'the second seat plays after the leader',
      [
        ['3O', '4C', '5C'],
        ['3C', '1E', '6C'],
      ],
      ['3O'],
      1,
    ],
  ] as [string, [string[], string[]], string[], 0 | 1][])('%s', (_, hands, steps, next) => {
    expect(actor(play(dealtMatch(hands), ...steps))).toBe(next);
  });

  // Seat 0 leads 4O and seat 1 covers it with 3C, then seat 1, having won, leads 4B and seat 0
  // covers it with 1E. Position 1 is the card on top and 2 the one beneath, which gives seat 0 [2,
  // 1] and seat 1 [1, 2].
  it('marks which card of a trick lies on top for each side', () => {
    const match = play(
      dealtMatch([
        ['4O', '1E', '5C'],
        ['3C', '4B', '6C'],
      ]),
      '4O',
      '3C',
      '4B',
      '1E',
    );
    const positions = (seat: 0 | 1) =>
      (view(match, seat).gameTable as { playerCards: { position: number }[] }).playerCards.map(
        (c) => c.position,
      );
    expect(positions(0)).toEqual([2, 1]);
    expect(positions(1)).toEqual([1, 2]);
  });

  // Seat 1 dealt this hand, so the next dealer is seat 0. With no truco called the hand is worth 1
  // point, and two tricks leave two cards per side on the table because the third is not needed.
  it('ends the hand on two tricks, keeps the table until the next deal, and passes the deal on', () => {
    const over = playOut(dealtMatch(manoWins));
    expect(over).toMatchObject({ phase: 'DEALING', dealer: 0, scores: [1, 0] });
    expect(over.table[0]).toHaveLength(2);
    expect(view(over, 0)).toMatchObject({
      midMessage: 'Ganaste la mano',
      availableActions: ['REPARTIR'],
    });
    expect(view(over, 1)).toMatchObject({ midMessage: 'Perdiste la mano', availableActions: [] });
    expect((view(over, 0).player as { pointsWonThisRound: number }).pointsWonThisRound).toBe(1);

    // Only the new deal clears the table and the round's points, so both stay readable in the
    // state between hands. Seat 0 deals now, which makes seat 1 the mano and first to act.
    const next = applyAction(over, 0, { value: 'REPARTIR' }, over.lastActionMs + 1);
    expect(next.table).toEqual([[], []]);
    expect(next.pointsWonThisRound).toEqual([0, 0]);
    expect(actor(next)).toBe(1);
  });
});

describe('offered actions', () => {
  // Seat 1 may still open envido after 1E because the limit is its own first card, but once both
  // have played that chance is gone. After an accepted truco seat 0 is on turn and gets no raise,
  // since seat 1 accepted and holds the right to it; when 1E passes the turn, seat 1 is offered
  // QUIERO_RE_TRUCO. Raising straight to re truco accepts level 2, which closes envido, and at
  // vale cuatro no raise is left.
  it.each([
    [[], opening],
    [['1E'], opening],
    [
      ['1E', '4C'],
      ['CARTA', 'TRUCO', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['TRUCO'],
      [
        'QUIERO_TRUCO',
        'NO_QUIERO_TRUCO',
        'QUIERO_RE_TRUCO',
        'ENVIDO',
        'REAL_ENVIDO',
        'FALTA_ENVIDO',
        'EL_ENVIDO_ESTA_PRIMERO',
        'ME_VOY_AL_MAZO',
      ],
    ],
    [
      ['TRUCO', 'QUIERO_TRUCO'],
      ['CARTA', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['TRUCO', 'QUIERO_TRUCO', '1E'],
      ['CARTA', 'QUIERO_RE_TRUCO', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['TRUCO', 'QUIERO_RE_TRUCO'],
      ['QUIERO_TRUCO', 'NO_QUIERO_TRUCO', 'QUIERO_VALE_CUATRO', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['TRUCO', 'QUIERO_RE_TRUCO', 'QUIERO_VALE_CUATRO'],
      ['QUIERO_TRUCO', 'NO_QUIERO_TRUCO', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['ENVIDO'],
      [
        'QUIERO_ENVIDO',
        'NO_QUIERO_ENVIDO',
        'ENVIDO_ENVIDO',
        'REAL_ENVIDO',
        'FALTA_ENVIDO',
        'ME_VOY_AL_MAZO',
      ],
    ],
    [
      ['ENVIDO', 'ENVIDO_ENVIDO'],
      ['QUIERO_ENVIDO', 'NO_QUIERO_ENVIDO', 'REAL_ENVIDO', 'FALTA_ENVIDO', 'ME_VOY_AL_MAZO'],
    ],
    [['FALTA_ENVIDO'], ['QUIERO_ENVIDO', 'NO_QUIERO_ENVIDO', 'ME_VOY_AL_MAZO']],
    [
      ['ENVIDO', 'QUIERO_ENVIDO'],
      ['CARTA', 'TRUCO', 'ME_VOY_AL_MAZO'],
    ],
    [
      ['TRUCO', 'EL_ENVIDO_ESTA_PRIMERO'],
      [
        'QUIERO_ENVIDO',
        'NO_QUIERO_ENVIDO',
        'ENVIDO_ENVIDO',
        'REAL_ENVIDO',
        'FALTA_ENVIDO',
        'ME_VOY_AL_MAZO',
      ],
    ],
    [
      ['TRUCO', 'EL_ENVIDO_ESTA_PRIMERO', 'QUIERO_ENVIDO'],
      ['QUIERO_TRUCO', 'NO_QUIERO_TRUCO', 'QUIERO_RE_TRUCO', 'ME_VOY_AL_MAZO'],
    ],
  ] as [string[], string[]][])('after %j the seat on turn may use %j', (steps, offered) => {
    const match = play(dealtMatch(manoWins), ...steps);
    // The seat on turn is asked from the engine, because a call moves the move to the answering
    // seat while a settled call gives it back. The rival must be offered nothing in every one of
    // these positions.
    const seat = actor(match)!;
    expect(availableActions(match, seat)).toEqual(offered);
    expect(availableActions(match, seat === 0 ? 1 : 0)).toEqual([]);
    expect(view(match, seat).isYourTurn).toBe(true);
  });

  // The rows fail at different points. Seat 1 is not on turn, and codes such as REPARTIR or
  // ENVIDO_ENVIDO are not offered in this position. CARTA from seat 0 is offered, so those rows
  // get as far as the card lookup: 4C belongs to the rival, and a missing card, a lower-case suit
  // or a missing number matches nothing in the hand.
  it.each([
    [1, { value: 'CARTA', card: card('4C') }],
    [0, { value: 'CARTA', card: card('4C') }],
    [0, { value: 'CARTA' }],
    [0, { value: 'CARTA', card: { numericValue: 1, suitValue: 'espada' } }],
    [0, { value: 'CARTA', card: { suitValue: 'ESPADA' } }],
    [0, { value: 'QUIERO_TRUCO' }],
    [0, { value: 'ENVIDO_ENVIDO' }],
    [0, { value: 'REFRESCAR' }],
    [0, { value: 'REPARTIR' }],
    [1, { value: 'TRUCO' }],
    [0, { value: 'NO_SUCH_CODE' }],
  ] as const)('ignores from seat %i the action %j', (seat, action) => {
    const match = dealtMatch(manoWins);
    // Identity is checked, not equality: a copy with the same contents, or one with a later action
    // time, would count as an applied action.
    expect(applyAction(match, seat, action, start + 5000)).toBe(match);
  });
});

describe('truco points', () => {
  // A refused call pays the level accepted before it, to the seat that made the call. For example
  // TRUCO, QUIERO_RE_TRUCO, NO_QUIERO_TRUCO: seat 1's raise accepts level 2 and proposes 3, seat 0
  // refuses, so seat 1 scores 2. Rows marked true are played to the end, where seat 0 wins the
  // tricks and takes the accepted level.
  it.each([
    [[], true, 0, 1],
    [['TRUCO', 'QUIERO_TRUCO'], true, 0, 2],
    [['TRUCO', 'NO_QUIERO_TRUCO'], false, 0, 1],
    [['TRUCO', 'QUIERO_RE_TRUCO', 'NO_QUIERO_TRUCO'], false, 1, 2],
    [['TRUCO', 'QUIERO_RE_TRUCO', 'QUIERO_TRUCO'], true, 0, 3],
    [['TRUCO', 'QUIERO_RE_TRUCO', 'QUIERO_VALE_CUATRO', 'NO_QUIERO_TRUCO'], false, 0, 3],
    [['TRUCO', 'QUIERO_RE_TRUCO', 'QUIERO_VALE_CUATRO', 'QUIERO_TRUCO'], true, 0, 4],
    [['TRUCO', 'QUIERO_TRUCO', '1E', 'QUIERO_RE_TRUCO', 'NO_QUIERO_TRUCO'], false, 1, 2],
  ] as [string[], boolean, 0 | 1, number][])(
    'after %j (played out: %s) seat %i scores %i',
    (steps, playedOut, seat, points) => {
      const called = play(dealtMatch(manoWins), ...steps);
      // A refusal already ends the hand, so those rows have no cards left to play out.
      const over = playedOut ? playOut(called) : called;
      expect(over.phase).toBe('DEALING');
      expect(over.scores[seat]).toBe(points);
      expect(over.scores[seat === 0 ? 1 : 0]).toBe(0);
    },
  );

  // What was said belongs to a single state. The same state viewed as a refresh leaves it out, so
  // a reconnecting client does not hear it twice, and playing a card, which has no spoken text,
  // clears it for both sides.
  it('speaks each call once, to the caller on the right and the rival on the left', () => {
    const called = play(dealtMatch(manoWins), 'TRUCO');
    expect(view(called, 0)).toMatchObject({ rightMessage: '¡Truco!', leftMessage: null });
    expect(view(called, 1)).toMatchObject({ leftMessage: '¡Truco!', rightMessage: null });
    expect(view(called, 1, { refresh: true })).toMatchObject({ leftMessage: null });
    const answered = play(called, 'QUIERO_TRUCO');
    expect(view(answered, 0)).toMatchObject({ leftMessage: '¡Quiero!', rightMessage: null });
    expect(view(play(answered, '1E'), 0)).toMatchObject({ leftMessage: null, rightMessage: null });
  });
});

// Seat 0 holds 33, seat 1 holds 27.
const envido33v27: [string[], string[]] = [
  ['7E', '6E', '1B'],
  ['7C', '12C', '4B'],
];
// Seat 1 holds 33, seat 0 holds 24.
const envido24v33: [string[], string[]] = [
  ['12E', '4E', '1B'],
  ['7C', '6C', '5B'],
];
// Both hold 33: the mano (seat 0) wins.
const envidoTie: [string[], string[]] = [
  ['7E', '6E', '4O'],
  ['7O', '6O', '5B'],
];

describe('envido', () => {
  // Accepted calls add up: ENVIDO, ENVIDO_ENVIDO and REAL_ENVIDO give 2 + 2 + 3 = 7. A refusal
  // pays the last caller for the calls before the refused one, so ENVIDO, REAL_ENVIDO and a
  // refused FALTA_ENVIDO give 2 + 3 = 5, and a single refused call gives 1. In the tie row seat 0
  // has already played 7E and still counts it, because envido is scored on the hand as dealt.
  it.each([
    [envido33v27, ['ENVIDO', 'QUIERO_ENVIDO'], 0, 2],
    [envido24v33, ['ENVIDO', 'QUIERO_ENVIDO'], 1, 2],
    [envidoTie, ['7E', 'ENVIDO', 'QUIERO_ENVIDO'], 0, 2],
    [envido33v27, ['ENVIDO', 'NO_QUIERO_ENVIDO'], 0, 1],
    [envido33v27, ['ENVIDO', 'ENVIDO_ENVIDO', 'NO_QUIERO_ENVIDO'], 1, 2],
    [envido33v27, ['ENVIDO', 'ENVIDO_ENVIDO', 'QUIERO_ENVIDO'], 0, 4],
    [envido24v33, ['REAL_ENVIDO', 'QUIERO_ENVIDO'], 1, 3],
    [envido33v27, ['ENVIDO', 'ENVIDO_ENVIDO', 'REAL_ENVIDO', 'QUIERO_ENVIDO'], 0, 7],
    [envido33v27, ['ENVIDO', 'REAL_ENVIDO', 'FALTA_ENVIDO', 'NO_QUIERO_ENVIDO'], 0, 5],
    [envido24v33, ['FALTA_ENVIDO', 'QUIERO_ENVIDO'], 1, 30],
    [envido24v33, ['TRUCO', 'EL_ENVIDO_ESTA_PRIMERO', 'QUIERO_ENVIDO'], 1, 2],
  ] as [[string[], string[]], string[], 0 | 1, number][])(
    'hands %j after %j: seat %i scores %i',
    (hands, steps, seat, points) => {
      const match = play(dealtMatch(hands), ...steps);
      expect(match.scores[seat]).toBe(points);
      expect(match.scores[seat === 0 ? 1 : 0]).toBe(0);
      // The result stays in the view for both seats, whether the envido was accepted or refused.
      expect(view(match, seat).envido).toMatchObject({ winned: true });
      expect(view(match, seat === 0 ? 1 : 0).envido).toMatchObject({ winned: false });
    },
  );

  // Accepting sets the points, the cards and the notice for just this state. The left message is
  // seat 1's answer as seat 0 hears it.
  it('shows the points, the winning cards and the result for one state', () => {
    const resolved = play(dealtMatch(envido33v27), 'ENVIDO', 'QUIERO_ENVIDO');
    expect(view(resolved, 0)).toMatchObject({
      envido: { winned: true, playerMessage: 'Tengo 33', oponentMessage: 'Tengo 27' },
      envidoCards: [
        { numericValue: 7, suitValue: 'ESPADA' },
        { numericValue: 6, suitValue: 'ESPADA' },
      ],
      midMessage: 'Ganaste envido',
      leftMessage: '¡Quiero!',
      player: { pointsWonThisRound: 2 },
    });
    expect(view(resolved, 1)).toMatchObject({
      envido: { playerMessage: 'Tengo 27', oponentMessage: 'Tengo 33' },
      midMessage: 'Perdiste envido',
    });
    // Envido uses up no turn: seat 0 still has to lead its first card.
    expect(actor(resolved)).toBe(0);

    // The next action removes the texts and cards but not the result itself, so winned remains
    // true until the next deal.
    const after = play(resolved, '7E');
    expect(view(after, 0)).toMatchObject({
      envido: { winned: true, playerMessage: null, oponentMessage: null },
      envidoCards: [],
      midMessage: null,
    });
  });

  // Nobody has to reveal a hand when the envido is refused, so even the seat that lost sees no
  // points and no cards.
  it('shows no cards for a refused envido', () => {
    const refused = play(dealtMatch(envido33v27), 'ENVIDO', 'NO_QUIERO_ENVIDO');
    expect(view(refused, 1)).toMatchObject({ envidoCards: [], envido: { playerMessage: null } });
  });

  // Seat 0 called truco, seat 1 put envido over it and seat 0 accepted. The truco call was kept
  // all along, so seat 1 is again the one to answer, and accepting it makes seat 1 the owner of
  // the next raise.
  it('goes back to the pending truco once the envido over it is settled', () => {
    const match = play(dealtMatch(envido24v33), 'TRUCO', 'EL_ENVIDO_ESTA_PRIMERO', 'QUIERO_ENVIDO');
    expect(actor(match)).toBe(1);
    expect(play(match, 'QUIERO_TRUCO').truco).toMatchObject({ level: 2, owner: 1 });
  });

  // At 2 to 20 the award is 10, what the leader still lacks to 30, so seat 0 only climbs to 12 and
  // play goes on. At 10 to 4 seat 0 is itself the leader and its missing 20 end the match, as do
  // the missing 5 at 20 to 25.
  it.each([
    [[2, 20], 0, [12, 20], 'PLAYING'],
    [[10, 4], 0, [30, 4], 'FINISHED'],
    [[20, 25], 1, [20, 30], 'FINISHED'],
  ] as [[number, number], 0 | 1, [number, number], string][])(
    'falta envido at %j won by seat %i leaves %j',
    (scores, winner, after, phase) => {
      const hands = winner === 0 ? envido33v27 : envido24v33;
      const match = play(dealtMatch(hands, { scores }), 'FALTA_ENVIDO', 'QUIERO_ENVIDO');
      expect(match.scores).toEqual(after);
      expect(match.phase).toBe(phase);
    },
  );
});

describe('going to the deck', () => {
  // The seat on turn is the one that leaves, and the rival gets the accepted truco level plus 1 if
  // a single envido was waiting for an answer. Facing a re truco that is 2, since level 3 was only
  // proposed; facing an envido it is 1 + 1 = 2. After a settled envido only the hand's 1 point
  // goes to seat 1, as the envido points went to seat 0 on the tie.
  it.each([
    ['before any call', [], 1, 1],
    ['after an accepted truco', ['TRUCO', 'QUIERO_TRUCO'], 1, 2],
    ['facing a truco', ['TRUCO'], 0, 1],
    ['facing a re truco', ['TRUCO', 'QUIERO_RE_TRUCO'], 1, 2],
    ['facing a vale cuatro', ['TRUCO', 'QUIERO_RE_TRUCO', 'QUIERO_VALE_CUATRO'], 0, 3],
    ['facing an envido', ['ENVIDO'], 0, 2],
    ['facing an envido over a truco', ['TRUCO', 'EL_ENVIDO_ESTA_PRIMERO'], 1, 2],
    ['after the envido', ['ENVIDO', 'QUIERO_ENVIDO'], 1, 1],
    ['in the second trick', ['7E', '7O'], 1, 1],
  ] as [string, string[], 0 | 1, number][])(
    '%s gives seat %i %i points',
    (_, steps, seat, points) => {
      const left = play(dealtMatch(envidoTie), ...steps, 'ME_VOY_AL_MAZO');
      expect(left.phase).toBe('DEALING');
      expect(left.pointsWonThisRound[seat]).toBe(points);
      // The points go to the seat that stayed, which hears the leaver's words on its left.
      expect(view(left, seat).leftMessage).toBe('¡Me voy al mazo!');
    },
  );

  // Neither seat may leave: the dealer is offered only REPARTIR and the other seat nothing at all.
  it('is not offered while the cards are being dealt', () => {
    const dealing = createMatch(setup, 4, start);
    for (const seat of [0, 1] as const) {
      expect(applyAction(dealing, seat, { value: 'ME_VOY_AL_MAZO' }, start + 1)).toBe(dealing);
    }
  });
});

describe('forcing a late rival', () => {
  // The seat passed in is the one asking; the engine works out the forced move for its rival.
  const force = (match: ReturnType<typeof dealtMatch>, seat: 0 | 1, now: number) =>
    applyAction(match, seat, { value: 'FORZAR_JUEGO' }, now);

  // The allowance is 15 + 5 seconds, hence 20,000 ms. One millisecond short of it nothing happens,
  // and seat 0, who is on turn, cannot force its own move however late it is.
  it('is ignored before the deadline and from the seat on turn', () => {
    const match = dealtMatch(manoWins);
    expect(deadline(match)).toBe(match.lastActionMs + 20_000);
    expect(force(match, 1, deadline(match) - 1)).toBe(match);
    expect(force(match, 0, deadline(match) + 60_000)).toBe(match);
  });

  // With no call open the late seat 0 holds 1E, 7E and 3O and loses 3O, the weakest of them in
  // truco order. With a call open the late seat is seat 1, and the refusal gives seat 0 one point.
  it.each([
    ['plays the lowest card', [], (m: ReturnType<typeof dealtMatch>) => m.table[0], [card('3O')]],
    ['refuses a pending truco', ['TRUCO'], (m: ReturnType<typeof dealtMatch>) => m.scores, [1, 0]],
    [
      'refuses a pending envido',
      ['ENVIDO'],
      (m: ReturnType<typeof dealtMatch>) => m.scores,
      [1, 0],
    ],
  ] as const)('after the deadline %s for the late seat', (_, steps, pick, expected) => {
    const match = play(dealtMatch(manoWins), ...steps);
    const late = actor(match)!;
    // Exactly at the deadline counts as late.
    const forced = force(match, late === 0 ? 1 : 0, deadline(match));
    expect(pick(forced)).toEqual(expected);
    expect(forced.lastActionMs).toBe(deadline(match));
  });

  // The waiting seat must be able to get a hand started, otherwise a dealer who never deals would
  // hold up the match.
  it('deals for a late dealer', () => {
    const match = createMatch(setup, 5, start);
    const forced = force(match, match.dealer === 0 ? 1 : 0, deadline(match));
    expect(forced.phase).toBe('PLAYING');
    expect(forced.hands[0]).toHaveLength(3);
  });
});

describe('the end of the match', () => {
  // An accepted truco is worth 2, but seat 0 at 29 lacks only 1, so the score stops at 30 and the
  // round shows 1 point won. The loser's amount is null, not 0, and in this match each seat's
  // ranking points equal its final score.
  it('caps the score at the target and closes the match', () => {
    const over = playOut(play(dealtMatch(manoWins, { scores: [29, 3] }), 'TRUCO', 'QUIERO_TRUCO'));
    expect(over.scores).toEqual([30, 3]);
    expect(outcome(over)).toEqual({ winner: 0, points: [30, 3] });
    expect(view(over, 0)).toMatchObject({
      state: 'FINISHED',
      winned: true,
      isYourTurn: false,
      availableActions: [],
      midMessage: 'Ganaste',
      score: { playerScore: 30, oponentScore: 3 },
      player: { adjustedAmount: 1800, rankingPointsWon: 30, pointsWonThisRound: 1 },
    });
    expect(view(over, 1)).toMatchObject({
      state: 'FINISHED',
      winned: false,
      availableActions: [],
      midMessage: 'Perdiste',
      player: { adjustedAmount: null, rankingPointsWon: 3 },
    });
  });

  // Seat 0 at 14 of 15 wins a real envido worth 3 and is credited with 1. The match closes
  // although no card has been played.
  it('ends at once when an envido reaches the target, even in the middle of a hand', () => {
    const over = play(
      dealtMatch(envido33v27, { scores: [14, 13], pointsToWin: 15 }),
      'REAL_ENVIDO',
      'QUIERO_ENVIDO',
    );
    expect(over.scores).toEqual([15, 13]);
    expect(over.phase).toBe('FINISHED');
  });

  it('lets a seat surrender at any time, losing at once', () => {
    const dealing = createMatch(setup, 2, start);
    // The seat that is not dealing has no offered actions here, yet its surrender counts. The
    // score is left alone, so the winner can finish with 0 points.
    const waiting = dealing.dealer === 0 ? 1 : 0;
    const surrendered = applyAction(dealing, waiting, { value: 'ME_RINDO' }, start + 1);
    expect(outcome(surrendered)).toEqual({ winner: dealing.dealer, points: [0, 0] });
    expect(view(surrendered, dealing.dealer)).toMatchObject({
      winned: true,
      leftMessage: 'Me rindo',
    });

    // Seat 0 gives up while seat 1 is the one who has to answer the truco, so a pending call does
    // not block a surrender either.
    const midHand = applyAction(
      play(dealtMatch(manoWins), 'TRUCO'),
      0,
      { value: 'ME_RINDO' },
      start + 9000,
    );
    expect(outcome(midHand)?.winner).toBe(1);
  });

  // The very late time puts FORZAR_JUEGO well past the deadline, and 7E is a card of seat 0, so it
  // is the finished phase that turns these actions away.
  it.each([
    { value: 'ME_RINDO' },
    { value: 'FORZAR_JUEGO' },
    { value: 'REPARTIR' },
    { value: 'CARTA', card: card('7E') },
  ])('ignores %j once finished', (action) => {
    const over = applyAction(dealtMatch(manoWins), 1, { value: 'ME_RINDO' }, start + 1);
    for (const seat of [0, 1] as const) {
      expect(applyAction(over, seat, action, start + 10_000_000)).toBe(over);
    }
  });

  // The amount comes straight from the setup and is not worked out again from bet and commission.
  // A prize of 0 must still reach the winner as 0, distinct from the loser's null.
  it.each([1800, 71, 0])('pays the winner the prize the match was set up with: %i', (prize) => {
    const match = dealtMatch(manoWins);
    const over = applyAction(
      { ...match, setup: { ...match.setup, prize } },
      1,
      { value: 'ME_RINDO' },
      start + 1,
    );
    expect((view(over, 0).player as { adjustedAmount: number }).adjustedAmount).toBe(prize);
    expect((view(over, 1).player as { adjustedAmount: null }).adjustedAmount).toBeNull();
  });
});

describe('action time', () => {
  // Both actions carry the same clock value, yet the three times must differ. They are sorted as
  // strings, so the view's time format has to sort in the same order as the moments it stands for.
  it('rises with every applied action, even within one millisecond, and stays on refresh', () => {
    const match = dealtMatch(manoWins);
    const once = applyAction(match, 0, { value: 'TRUCO' }, start);
    const twice = applyAction(once, 1, { value: 'QUIERO_TRUCO' }, start);
    const times = [match, once, twice].map((m) => view(m, 0).lastActionTime as string);
    expect(new Set(times).size).toBe(3);
    expect([...times].sort()).toEqual(times);
    expect(view(twice, 1, { refresh: true }).lastActionTime).toBe(times[2]);
  });
});
