/*
 * Covers the hand, the table and the score rows by rendering them from fixture models and reading
 * the resulting DOM. The hand tests go through `renderHand`, which supplies three known cards and
 * a spy for `send`; the table tests build their cards with `card`. Layout is checked through
 * inline styles, classes and element order, so changing a number in the layout rules means
 * changing it here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { PlayerCardsComponent } from './player_cards_component';
import { TableComponent } from './table_component';
import { OponentSquarePointsComponent, PlayerSquarePointsComponent } from './score_rows';
import { isHandPlayable } from './hand_rules';

/**
 * Three different cards, so that a request carrying the wrong one is noticed.
 */
const threeCards = {
  availableCards: [
    { numericValue: 1, suitValue: 'ESPADA' },
    { numericValue: 7, suitValue: 'ORO' },
    { numericValue: 12, suitValue: 'COPA' },
  ],
  pointsWonThisRound: 0,
};

/**
 * Overrides are spread after `player`, so a test can replace the hand itself as well as the turn
 * or the actions.
 */
function renderHand(overrides: Parameters<typeof aGameStateModel>[0] = {}) {
  const send = vi.fn();
  render(
    <PlayerCardsComponent
      model={aGameStateModel({ player: threeCards, ...overrides })}
      gameId="g-7"
      send={send}
    />,
  );
  // The search stays inside the hand's group and returns the cards in hand order, so `cards[1]` is
  // the 7 of "ORO".
  const cards = within(screen.getByRole('group', { name: 'Tu mano' })).getAllByRole('button');
  return { send, cards };
}

describe('the playable hand', () => {
  // The first case overrides nothing: the fixture's default model is playable, and each later case
  // breaks a single condition.
  it.each([
    ['on turn with a card to play', {}, true],
    ['not on turn', { isYourTurn: false }, false],
    [
      'with a deal pending, even with CARTA offered',
      { availableActions: ['REPARTIR', 'CARTA'] },
      false,
    ],
    [
      'without CARTA among the actions',
      { availableActions: ['QUIERO_TRUCO', 'NO_QUIERO_TRUCO'] },
      false,
    ],
    ['without any action list', { availableActions: undefined }, false],
    ['once the match is over', { state: 'FINISHED' }, false],
  ])('%s: %s', (_name, overrides, playable) => {
    expect(isHandPlayable(aGameStateModel(overrides))).toBe(playable);
  });

  it('fans three cards with the middle one higher and upright, and plays the tapped one', () => {
    const { send, cards } = renderHand();
    expect(cards).toHaveLength(3);
    // The vertical gap is a padding on the inner element, while the rotation sits on the button
    // itself.
    const [first, middle, third] = cards.map(
      (c) => c.querySelector('.card-with-image') as HTMLElement,
    );
    expect(middle).toHaveStyle({ paddingTop: '0px' });
    expect(first).toHaveStyle({ paddingTop: '60px' });
    expect(third).toHaveStyle({ paddingTop: '60px' });
    expect(cards[1]!.style.transform).toContain('rotate(0rad)');
    expect(cards[0]!.style.transform).toContain('rotate(-0.4rad)');
    cards.forEach((card) =>
      expect(card.querySelector('img')).not.toHaveClass('card-with-image--grey'),
    );

    fireEvent.click(cards[1]!);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      gameId: 'g-7',
      action: { value: 'CARTA', card: { numericValue: 7, suitValue: 'ORO' } },
    });
  });

  it('greys the hand when a deal is offered; a tap presses the card and sends nothing', () => {
    const { send, cards } = renderHand({ availableActions: ['REPARTIR', 'CARTA'] });
    cards.forEach((card) => expect(card.querySelector('img')).toHaveClass('card-with-image--grey'));
    fireEvent.click(cards[0]!);
    // The press is still shown, so the tap did reach the card and it is the sending that was held
    // back.
    expect(cards[0]).toHaveAttribute('data-pressed', 'true');
    expect(send).not.toHaveBeenCalled();
  });

  it('tilts a hand of two apart, the second card further than the first', () => {
    const { cards } = renderHand({
      player: { availableCards: threeCards.availableCards.slice(0, 2), pointsWonThisRound: 0 },
    });
    // The angles are not mirrored: -0.3 for the first card against 0.4 for the second, each 65 px
    // from its own side.
    expect(cards[0]!.style.transform).toContain('rotate(-0.3rad)');
    expect(cards[1]!.style.transform).toContain('rotate(0.4rad)');
    expect(cards[0]).toHaveStyle({ left: '65px' });
    expect(cards[1]).toHaveStyle({ right: '65px' });
  });
});

/**
 * Spreading `false` adds nothing, so without a position the key is absent from the card.
 */
const card = (numericValue: number, suitValue: string, position?: number) => ({
  numericValue,
  suitValue,
  ...(position !== undefined && { position }),
});

describe('the table', () => {
  it('shows only the envido cards while there are any', () => {
    render(
      <TableComponent
        model={aGameStateModel({
          envidoCards: [card(7, 'ORO'), card(6, 'ORO')],
          gameTable: { playerCards: [card(1, 'BASTO', 1)], oponentCards: [card(3, 'COPA')] },
        })}
      />,
    );
    // Both sides also have a card on the table, yet only the two envido images appear, because
    // that branch returns before any trick is drawn.
    expect(screen.getByLabelText('Cartas del envido').querySelectorAll('img')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Tu carta/ })).toBeNull();
  });

  it.each([
    ['two tricks start at the left', 2, false],
    ['three tricks are centred', 3, true],
  ])('%s', (_name, tricks, centred) => {
    // Both sides get the same list, so its length is the number of tricks: `slice(0, 2)` gives two
    // columns and the full list three.
    const played = [card(4, 'ORO', 1), card(5, 'ORO', 2), card(6, 'ORO', 1)].slice(0, tricks);
    const { container } = render(
      <TableComponent
        model={aGameStateModel({ gameTable: { playerCards: played, oponentCards: played } })}
      />,
    );
    const row = container.querySelector('.table-tricks')!;
    expect(row.querySelectorAll('.table-trick')).toHaveLength(tricks);
    // The centring class depends on the count being exactly three.
    expect(row.classList.contains('table-tricks--centred')).toBe(centred);
  });

  it('lays the card played second on top', () => {
    const { container } = render(
      <TableComponent
        model={aGameStateModel({
          gameTable: {
            playerCards: [card(1, 'ESPADA', 1), card(2, 'COPA', 2)],
            oponentCards: [card(3, 'ORO'), card(4, 'BASTO')],
          },
        })}
      />,
    );
    // `trickCards` lists the bottom card first and the DOM keeps that order, so the last label
    // belongs to the card on top.
    const order = (i: number) =>
      [...container.querySelectorAll(`[data-trick="${i}"] button`)].map((b) =>
        b.getAttribute('aria-label'),
      );
    // First trick: the player answered, so the player's card is drawn last (on top).
    expect(order(0)).toEqual(['Carta rival: tres de oros', 'Tu carta: uno de espadas']);
    // Second trick: the player led; its card lies below, at the edge and lowered.
    expect(order(1)).toEqual(['Tu carta: dos de copas', 'Carta rival: cuatro de bastos']);
    const led = container.querySelector('[data-trick="1"] button') as HTMLElement;
    expect(led).toHaveStyle({ left: '0px' });
    // Position 2 gives the player's card left 0 and a gap of 25; any other position would give
    // left 10 and no gap.
    expect(led.querySelector('.card-with-image')).toHaveStyle({ paddingTop: '25px' });
  });
});

describe('the score rows', () => {
  // The scores differ, 7 against 2, so a row that read the other side's score would fail.
  it('read each side from its own score', () => {
    render(
      <>
        <PlayerSquarePointsComponent
          model={aGameStateModel({ score: { playerScore: 7, oponentScore: 2 }, pointsToWin: 15 })}
        />
        <OponentSquarePointsComponent
          model={aGameStateModel({ score: { playerScore: 7, oponentScore: 2 }, pointsToWin: 15 })}
        />
      </>,
    );
    // Each point lights one line in this colour, so counting the matching lines gives the score
    // drawn.
    const litIn = (name: string) =>
      [...screen.getByRole('img', { name }).querySelectorAll('line')].filter(
        (l) => l.getAttribute('stroke') === '#D4F570',
      ).length;
    expect(litIn('Tus puntos: 7')).toBe(7);
    expect(litIn('Puntos del rival: 2')).toBe(2);
  });
});
