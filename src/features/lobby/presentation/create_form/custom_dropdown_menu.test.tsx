/*
 * Drives the create form as a player would, through its buttons, switches and visible texts, with
 * mocks for the save and create callbacks. `renderForm` supplies a validated player with a balance
 * of 500 and lets a case override single props. Time is faked, since a create request leaves only
 * after the debounce has run out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmountModel } from '../../../../core/model/amount_model';
import { CustomDropdownMenu, type CustomDropdownMenuProps } from './custom_dropdown_menu';

const stake = (value: number): AmountModel => ({ text: `$ ${value}`, value });

/**
 * With a balance of 500 the match list covers each side of the rule: 0 is free, 100 and 500 are
 * within reach, 1000 is not. The two commissions differ so that the prize line shows which one was
 * used.
 */
function renderForm(over: Partial<CustomDropdownMenuProps> = {}) {
  const props: CustomDropdownMenuProps = {
    isUserDataValidated: true,
    amounts: [0, 100, 500, 1000].map(stake),
    tournamentAmounts: [200, 500].map(stake),
    balance: 500,
    commission: '6',
    commissionTournament: '10',
    showTournamentFeature: true,
    matchLoading: false,
    tournamentLoading: false,
    saveLastSelectedAmount: vi.fn(),
    saveLastSelectedPoints: vi.fn(),
    createMatch: vi.fn(),
    createTournament: vi.fn(),
    ...over,
  };
  render(<CustomDropdownMenu {...props} />);
  return props;
}

/**
 * Matches both captions, because the button's text changes with the tournament switch.
 */
const createButton = () => screen.getByRole('button', { name: /^¡Crear (partida|torneo)!$/ });

/**
 * Opens the menu as a side effect and leaves it open; a second call in the same test would close
 * it and find no list. Availability is read from aria-disabled, as grey entries are not natively
 * disabled.
 */
function options(): [string, boolean][] {
  fireEvent.click(screen.getByRole('button', { name: /^Monto / }));
  return within(screen.getByRole('list', { name: 'Montos' }))
    .getAllByRole('button')
    .map((el) => [el.textContent ?? '', el.getAttribute('aria-disabled') !== 'true']);
}

// The fake clock has to be in place before the first tap starts a timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomDropdownMenu', () => {
  it('greys the stakes out of reach and names the free one "Gratis"', () => {
    renderForm();
    expect(options()).toEqual([
      ['Gratis', true],
      ['$ 100', true],
      ['$ 500', true],
      ['$ 1000', false],
    ]);

    // A grey entry still receives the click, so this checks that the handler ignores it: the menu
    // stays open and the free stake stays selected.
    fireEvent.click(screen.getByRole('button', { name: '$ 1000' }));

    expect(screen.getByRole('list', { name: 'Montos' })).toBeInTheDocument();
    expect(screen.getByText(/^Vas a jugar Gratis/)).toBeInTheDocument();
  });

  it('sends one request for a burst of taps, half a second after the last', () => {
    const props = renderForm({ lastSelectedAmount: stake(500), lastSelectedPoints: 15 });
    expect(
      screen.getByText('Premio $1000. Jugarás a 15 sin flor. Comisión 6% del total'),
    ).toBeVisible();

    // Taps fall at 0, 200 and 400 ms and the loop ends at 600, only 200 after the last tap. The
    // 300 ms added below reach 900, exactly 500 after it.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.click(createButton());
      act(() => void vi.advanceTimersByTime(200));
    }
    expect(props.createMatch).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(300));

    expect(props.createMatch).toHaveBeenCalledTimes(1);
    expect(props.createMatch).toHaveBeenCalledWith({ bet: 500, open: true, pointsToWin: 15 });
  });

  it('switching to a tournament and back selects and stores the first stake of each list', () => {
    const props = renderForm({ lastSelectedAmount: stake(100) });
    const toggle = screen.getByRole('switch', { name: 'Torneo' });

    fireEvent.click(toggle);
    // The spoken name holds what the button shows.
    expect(screen.getByRole('button', { name: 'Monto $ 200' })).toHaveTextContent('$ 200');
    expect(screen.getByRole('radiogroup', { name: 'Cantidad de jugadores:' })).toBeVisible();
    fireEvent.click(toggle);

    expect(screen.getByRole('button', { name: 'Monto Gratis' })).toHaveTextContent('Gratis');
    // The stake of 100 held before the switch is not restored: going back picks the first match
    // stake, 0, and stores that.
    expect(vi.mocked(props.saveLastSelectedAmount).mock.calls).toEqual([[stake(200)], [stake(0)]]);
  });

  it('creates a tournament of 4 by default, of 8 once chosen, with the winner taking all', () => {
    const props = renderForm();
    fireEvent.click(screen.getByRole('switch', { name: 'Torneo' }));
    // The prize is 200 for each of 4 players, 800; the 10% commission is only mentioned, not
    // deducted.
    expect(
      screen.getByText('Premio $800. Jugarás a 30 sin flor. Comisión 10% del total'),
    ).toBeVisible();
    // A tap on the group itself moves the choice from 4 to 8.
    fireEvent.click(screen.getByRole('radiogroup', { name: 'Cantidad de jugadores:' }));

    fireEvent.click(createButton());
    act(() => void vi.advanceTimersByTime(500));

    expect(props.createTournament).toHaveBeenCalledWith({
      bet: 200,
      totalPlayers: 8,
      pointsToWin: 30,
      distribution: { '1': 1.0 },
    });
  });

  // The 0 stake is both free and first, so the match rule would allow it; the demand for a balance
  // above 0 comes before that rule.
  it('greys every tournament stake, the free one too, with a balance of 0', () => {
    renderForm({ balance: 0, tournamentAmounts: [0, 200].map(stake) });
    fireEvent.click(screen.getByRole('switch', { name: 'Torneo' }));
    expect(options().map(([, available]) => available)).toEqual([false, false]);
  });

  // 200 is open only because it is first in the list. 500 stays closed, as the player is neither
  // validated nor able to pay.
  it('offers the paid first stake it starts with to a player without money', () => {
    renderForm({ isUserDataValidated: false, balance: 0, amounts: [200, 500].map(stake) });

    expect(screen.getByRole('button', { name: 'Monto $ 200' })).toHaveTextContent('$ 200');
    expect(options()).toEqual([
      ['$ 200', true],
      ['$ 500', false],
    ]);
  });

  // 1000 exceeds the balance of 500, so the form starts on the first stake and saves it on
  // mounting, without any tap.
  it('replaces and stores a last stake that is out of reach', () => {
    const props = renderForm({ lastSelectedAmount: stake(1000) });
    expect(screen.getByRole('button', { name: 'Monto Gratis' })).toHaveTextContent('Gratis');
    expect(props.saveLastSelectedAmount).toHaveBeenCalledWith(stake(0));
  });

  // The third case shows that a tournament request does not block the button while the form is set
  // to create a match.
  it.each<[string, Partial<CustomDropdownMenuProps>, { disabled: boolean; busy: boolean }]>([
    ['no stake to choose', { amounts: [] }, { disabled: true, busy: false }],
    ['the match request under way', { matchLoading: true }, { disabled: true, busy: true }],
    [
      'only the tournament under way',
      { tournamentLoading: true },
      { disabled: false, busy: false },
    ],
  ])('the create button with %s', (_, over, look) => {
    renderForm(over);
    expect(createButton().hasAttribute('disabled')).toBe(look.disabled);
    expect(createButton().getAttribute('aria-busy')).toBe(String(look.busy));
  });

  it('hides the tournament switch while the feature is off', () => {
    renderForm({ showTournamentFeature: false });
    expect(screen.queryByRole('switch', { name: 'Torneo' })).not.toBeInTheDocument();
  });
});
