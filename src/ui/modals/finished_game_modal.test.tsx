/*
 * Tests the end of a match in two stages. The first group turns final states into dialog inputs
 * and checks titles, amounts and rounding without rendering. The second feeds such inputs to the
 * dialog with spy actions, moves a fake clock through the count-up and steps to the second page
 * with "Siguiente". Building the inputs with the real function means these tests also cover how
 * the two parts agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aGameStateModel } from '../../test_support/game_state_fixture';
import { finishedGameInputs, prizeValue, type FinishedGameInputs } from './finished_game_inputs';
import { FinishedGameModalContent, type RematchSlot } from './finished_game_modal_content';
import { COUNT_UP_MS } from './use_count_up';

/**
 * Overrides are spread last, so a test can replace the state or the actions as well.
 */
const finalState = (overrides: Parameters<typeof aGameStateModel>[0]) =>
  aGameStateModel({ state: 'FINISHED', availableActions: [], ...overrides });

/**
 * The player starts with an empty hand and takes the test's fields on top; a player in the
 * overrides would replace that whole object.
 */
const winner = (player: object, overrides: Parameters<typeof aGameStateModel>[0] = {}) =>
  finalState({ winned: true, player: { availableCards: [], ...player }, ...overrides });

describe('what the final state shows', () => {
  it.each([
    ['a loser', finalState({ winned: false }), '¡Perdiste!'],
    ['the winner of an ordinary match', winner({}), '¡Felicitaciones!'],
    [
      'the winner of a tournament round',
      winner({}, { tournamentMatchId: 't' }),
      '¡Felicitaciones!',
    ],
    [
      'the winner of a tournament final',
      winner({}, { tournamentMatchId: 't', isFinalMatch: true }),
      '¡Ganaste el torneo!',
    ],
    [
      'a loser of a tournament final',
      finalState({ tournamentMatchId: 't', isFinalMatch: true }),
      '¡Perdiste!',
    ],
  ])('titles %s', (_name, model, title) => {
    // A loss is decided before the tournament is looked at, so the final flag changes the title
    // for a winner only.
    expect(finishedGameInputs(model).title).toBe(title);
  });

  it('gives the winner of an ordinary match the prize, the stake and the commission kept', () => {
    // The commission comes from the stake, not from the prize: 2000 × 0.1 keeps 200, while 1800 is
    // passed through as given.
    const inputs = finishedGameInputs(
      winner({ adjustedAmount: 1800, rankingPointsWon: 30 }, { bet: 2000, commission: 0.1 }),
    );
    expect(inputs).toMatchObject({
      prize: '1800',
      amount: '2000',
      commission: 0.1,
      commissionAmount: '200',
      rankingPoints: 30,
      isTournament: false,
    });
  });

  // In binary, 100 × 0.29 lands just under 29 and plain truncation would give 28. The tournament
  // prize is cut to 1500 before its tenth is taken, and a null stake or commission counts as 0.
  it.each([
    ['a commission of 29% keeps 29 of 100', { bet: 100, commission: 0.29 }, '29'],
    ['no commission keeps 0', { bet: 100, commission: null }, '0'],
    ['no stake keeps 0', { bet: null, commission: 0.1 }, '0'],
    [
      'a tournament keeps its share of the whole prize',
      { tournamentMatchId: 't', tournamentPrize: 1500.5, commission: 0.1 },
      '150',
    ],
  ])('commission: %s', (_name, overrides, kept) => {
    expect(finishedGameInputs(winner({}, overrides)).commissionAmount).toBe(kept);
  });

  it('shows a loser the amount they lost and no commission', () => {
    // The sign is kept, so the loss reaches the dialog as the text "-100".
    expect(
      finishedGameInputs(finalState({ player: { availableCards: [], adjustedAmount: -100 } })),
    ).toMatchObject({
      prize: undefined,
      amount: '-100',
      commission: undefined,
      commissionAmount: undefined,
    });
  });

  // Fractions are cut, not rounded, and a missing or unreadable prize counts as 0, so the count-up
  // always gets a finite target.
  it.each([
    ['1800', 1800],
    ['1500.5', 1500],
    ['1500', 1500],
    [undefined, 0],
    ['mil', 0],
  ])('counts a prize of %s up to %i', (prize, value) => {
    expect(prizeValue(prize)).toBe(value);
  });
});

beforeEach(() => {
  // These hooks are at the top level, so they wrap the tests of both groups. The clock has to be
  // faked before the dialog renders for its count-up to follow it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the dialog with spies for its actions and a rematch slot that is visible and idle unless
 * overridden. The sound spies return resolved promises, so code that awaits them can go on.
 */
function renderDialog(inputs: FinishedGameInputs, rematch: Partial<RematchSlot> = {}) {
  const actions = {
    playWinSounds: vi.fn(() => Promise.resolve()),
    playRankingSound: vi.fn(() => Promise.resolve()),
    goToRooms: vi.fn(),
    close: vi.fn(),
  };
  const slot = { visible: true, loading: false, onRematch: vi.fn(), ...rematch };
  render(<FinishedGameModalContent inputs={inputs} actions={actions} rematch={slot} />);
  return { actions, slot };
}

/**
 * The picture is identified by its asset path; the result is undefined when no such image is
 * drawn.
 */
const background = () =>
  document.querySelector('.finished-modal__background image')?.getAttribute('data-asset');

describe('the end-of-match dialog', () => {
  it('tells a loser to try again, silently, then shows the ranking points', () => {
    const { actions } = renderDialog(
      finishedGameInputs(finalState({ player: { availableCards: [], rankingPointsWon: 7 } })),
    );
    expect(screen.getByRole('heading')).toHaveTextContent('¡Perdiste!');
    expect(screen.getByText('Volve a intentarlo')).toBeInTheDocument();
    expect(background()).toBe('assets/pop_up_background/pop_losed.svg');
    expect(actions.playWinSounds).not.toHaveBeenCalled();

    // The ranking points are on the second page, so their count is given its time only after this
    // click. The extra 50 ms takes the clock past the full duration.
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    act(() => {
      vi.advanceTimersByTime(COUNT_UP_MS + 50);
    });
    expect(screen.getByText('Puntos de Ranking')).toBeInTheDocument();
    expect(screen.getByText('+7')).toBeInTheDocument();
    // The second page uses the winner's background even after a loss.
    expect(background()).toBe('assets/pop_up_background/pop_winned.svg');
    expect(actions.playRankingSound).toHaveBeenCalledTimes(1);
  });

  it('counts a winner up to the prize and shows the stake and commission lines', () => {
    const { actions } = renderDialog(
      finishedGameInputs(winner({ adjustedAmount: 1800 }, { bet: 2000, commission: 0.1 })),
    );
    expect(actions.playWinSounds).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(COUNT_UP_MS / 3);
    });
    // A third of the way through, the exact figure depends on the count's curve, so the test only
    // asks that it is between the two ends.
    const midway = Number(/\$ (\d+)/.exec(screen.getByText(/Ganaste : \$/).textContent)![1]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1800);
    act(() => {
      // A full duration on top of the third already spent is sure to pass the end.
      vi.advanceTimersByTime(COUNT_UP_MS);
    });
    expect(screen.getByText('Ganaste : $ 1800')).toBeInTheDocument();
    expect(screen.getByText('Monto de partida : $ 2000')).toBeInTheDocument();
    // The line joins the amount kept with the rate as a whole percentage, 0.1 × 100 = 10.
    expect(screen.getByText('Comisión : 200 (10%)')).toBeInTheDocument();
  });

  it('shows a stake of 0 and no commission line when the match had no stake', () => {
    // A null stake becomes "0" and so does the commission on it. The dialog still shows the stake
    // line but leaves out the commission line.
    renderDialog(finishedGameInputs(winner({}, { bet: null, commission: 0.1 })));
    expect(screen.getByText('¡Ganaste!')).toBeInTheDocument();
    expect(screen.getByText('Monto de partida : $ 0')).toBeInTheDocument();
    expect(screen.queryByText(/Comisión/)).toBeNull();
  });

  it('shows a won tournament final with its prize and neither stake lines nor a rematch', () => {
    renderDialog(
      finishedGameInputs(
        winner({}, { tournamentMatchId: 't', isFinalMatch: true, tournamentPrize: 1500.5 }),
      ),
    );
    act(() => {
      vi.advanceTimersByTime(COUNT_UP_MS + 50);
    });
    expect(screen.getByRole('heading')).toHaveTextContent('¡Ganaste el torneo!');
    // The prize of 1500.5 counts up to its whole part.
    expect(screen.getByText('Ganaste : $ 1500')).toBeInTheDocument();
    expect(screen.queryByText(/Monto de partida/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByRole('button', { name: 'Ir a salas' })).toBeInTheDocument();
    // The slot is visible by default here, so it is the tournament that hides the rematch button.
    expect(screen.queryByRole('button', { name: 'Revancha' })).toBeNull();
  });

  it.each([
    ['off', { visible: false }, false],
    ['on', { visible: true }, true],
  ])('offers a rematch with the flag %s', (_name, rematch, offered) => {
    const { slot } = renderDialog(finishedGameInputs(winner({})), rematch);
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    // The query form returns null for a missing button where the get form would throw, so one test
    // can serve both cases.
    const button = screen.queryByRole('button', { name: 'Revancha' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      expect(slot.onRematch).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps "Revancha" loading and untappable while the rematch is asked for', () => {
    const { slot } = renderDialog(finishedGameInputs(winner({})), { loading: true });
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    // A pattern matches even if the loading state adds text to the button's name.
    const button = screen.getByRole('button', { name: /Revancha/ });
    expect(button).toBeDisabled();
    // React does not run click handlers on a disabled button, so the spy stays uncalled.
    fireEvent.click(button);
    expect(slot.onRematch).not.toHaveBeenCalled();
  });
});
