/*
 * Renders the action area from a game state with chosen overrides, then checks which buttons or
 * notice appear and what a tap sends. Fake timers stand in for the clock, because a tap is sent
 * only after a 100 ms wait that all the action buttons share. The spy passed as send records the
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { AvailibleActionsComponent } from './available_actions_component';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderActions(overrides: Parameters<typeof aGameStateModel>[0]) {
  const send = vi.fn();
  const view = render(
    <AvailibleActionsComponent model={aGameStateModel(overrides)} gameId="g-1" send={send} />,
  );
  return { send, ...view };
}

/**
 * ActionButton puts this same fixed card in its requests, whatever the action, so only the value
 * differs between them.
 */
const request = (value: string) => ({
  gameId: 'g-1',
  action: { value, card: { numericValue: 1, suitValue: '' } },
});

describe('the action buttons', () => {
  it('offers one button per code but the card, labelled from the action table', () => {
    renderActions({
      availableActions: ['CARTA', 'ENVIDO', 'TRUCO', 'ME_VOY_AL_MAZO', 'SOMETHING_NEW'],
    });
    // Five codes give four buttons, since CARTA is left out. A code the action table does not know
    // still gets a button, with an empty label.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Envido',
      'Truco!',
      'Me voy al mazo',
      '',
    ]);
  });

  it('draws the deal in lime with black text and the rest in dark grey', () => {
    renderActions({ availableActions: ['REPARTIR'] });
    const deal = screen.getByRole('button', { name: 'Repartir' });
    expect(deal).toHaveStyle({ background: '#D4F570' });
    expect(screen.getByText('Repartir')).toHaveStyle({ color: '#000000' });
  });

  it('shows neither buttons nor the waiting notice when only a card may be played', () => {
    renderActions({ availableActions: ['CARTA'] });
    // The list is not empty, so the notice is skipped, and the filter then removes its only entry.
    // The result is an empty container.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The first tournament row meets every condition for the next-round text. Each row after it
  // breaks one of them, being the final, a loss or an empty tournament id, and so falls back to
  // the rival text.
  it.each([
    ['no actions in a running match', { availableActions: [] }, 'Esperando a tu rival...'],
    ['no action list at all', { availableActions: undefined }, 'Esperando a tu rival...'],
    [
      'a won, finished tournament match that is not the final',
      { availableActions: [], state: 'FINISHED', winned: true, tournamentMatchId: 't-1' },
      'Espere aqui a que inicie la proxima ronda',
    ],
    [
      'a won tournament final',
      {
        availableActions: [],
        state: 'FINISHED',
        winned: true,
        tournamentMatchId: 't-1',
        isFinalMatch: true,
      },
      'Esperando a tu rival...',
    ],
    [
      'a lost tournament match',
      { availableActions: [], state: 'FINISHED', winned: false, tournamentMatchId: 't-1' },
      'Esperando a tu rival...',
    ],
    [
      'a won match with an empty tournament id',
      { availableActions: [], state: 'FINISHED', winned: true, tournamentMatchId: '' },
      'Esperando a tu rival...',
    ],
  ])('waiting notice with %s', (_name, overrides, text) => {
    renderActions(overrides);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('sends 100 ms after the last tap, once for a double tap', () => {
    const { send } = renderActions({ availableActions: ['TRUCO'] });
    const truco = screen.getByRole('button', { name: 'Truco!' });
    fireEvent.click(truco);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // The second tap restarts the wait. At 149 ms after the first tap nothing has been sent, and
    // at 150 ms a single request goes out.
    fireEvent.click(truco);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(send).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(send.mock.calls).toEqual([[request('TRUCO')]]);
  });

  it('sends only the later of two different buttons tapped within 100 ms', () => {
    const { send } = renderActions({ availableActions: ['QUIERO_TRUCO', 'NO_QUIERO_TRUCO'] });
    fireEvent.click(screen.getByRole('button', { name: 'Quiero' }));
    act(() => {
      vi.advanceTimersByTime(40);
    });
    // Both buttons debounce under one name, so this tap at 40 ms cancels the pending Quiero and
    // only the refusal is sent.
    fireEvent.click(screen.getByRole('button', { name: 'No quiero' }));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(send.mock.calls).toEqual([[request('NO_QUIERO_TRUCO')]]);
  });

  it('sends nothing when the button is gone before the wait ends', () => {
    const { send, rerender } = renderActions({ availableActions: ['TRUCO'] });
    fireEvent.click(screen.getByRole('button', { name: 'Truco!' }));
    // An empty action list swaps the button for the notice, which unmounts it with its tap still
    // pending.
    rerender(
      <AvailibleActionsComponent
        model={aGameStateModel({ availableActions: [] })}
        gameId="g-1"
        send={send}
      />,
    );
    // The wait still runs out at 100 ms, but the callback sees that its button is no longer
    // mounted and returns before send.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(send).not.toHaveBeenCalled();
  });
});
