/*
 * Checks the countdown and the whole ranking view against a frozen clock, so that the digits are
 * exact. The first group drives the timer alone, the second the layout of active and finished
 * weeks, and the last the reading of end dates under several device time zones.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RankingModel, RankingScoresModel } from '../domain/models/ranking_model';
import { testTimeZones, useTimeZone } from '../../../test_support/time_zones';
import { RankingTimer } from './ranking_timer';
import { RankingView } from './ranking_view';

/**
 * Noon UTC, which is 09:00 on Argentina's clock; the expected digits below are counted from here.
 */
const NOW = new Date('2026-12-22T12:00:00.000Z');

const entry = (over: Partial<RankingScoresModel>): RankingScoresModel => ({
  position: 1,
  score: 0,
  userName: 'ana',
  avatar: 'a.png',
  ...over,
});

/**
 * The pattern keeps only the numeric cards, leaving out the caption and unit letters; the result
 * is in the order days, hours, minutes, seconds.
 */
function timerDigits(): string[] {
  return within(screen.getByRole('timer'))
    .getAllByText(/^\d+$/)
    .map((el) => el.textContent ?? '');
}

// The component reads `Date.now()`, so the system time has to be fixed as well as the interval.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('RankingTimer', () => {
  // The first case is 26 h 3 min 4 s, or 93,784 s: one day of 86,400 s leaves 7,384 s, which is 2
  // h, 3 min and 4 s. The second shows that days may take three digits.
  it.each<[string, number, string[]]>([
    ['1 d 2 h 3 min 4 s', ((26 * 60 + 3) * 60 + 4) * 1000, ['01', '02', '03', '04']],
    ['100 days', 100 * 86_400_000, ['100', '00', '00', '00']],
    ['an end already past', -5000, ['00', '00', '00', '00']],
  ])('%s away reads %j', (_, offsetMs, digits) => {
    render(<RankingTimer isActive end={new Date(NOW.getTime() + offsetMs)} />);
    expect(timerDigits()).toEqual(digits);
  });

  it('counts down each second and stops at zero', () => {
    render(<RankingTimer isActive end={new Date(NOW.getTime() + 2000)} />);
    // Advancing the fake timers moves the fake clock too, so the tick at 1000 ms finds 1000 ms
    // left.
    act(() => void vi.advanceTimersByTime(1000));
    expect(timerDigits()).toEqual(['00', '00', '00', '01']);

    act(() => void vi.advanceTimersByTime(1000));

    expect(timerDigits()).toEqual(['00', '00', '00', '00']);
    // The component is still mounted here, so it is the tick reaching zero that cleared the
    // interval, not the effect's cleanup.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for an end that has passed or cannot be read', () => {
    // The invalid date gives a NaN difference, which `remainingMs` turns into 0.
    render(<RankingTimer isActive={false} end={new Date('not a date')} />);
    expect(timerDigits()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('Próximo en')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function week(scores: RankingScoresModel[], isActive = true): RankingModel {
  return { endDate: '2026-12-28T02:59:59.000Z', isActive, scores };
}

/**
 * Goes from the list item to the row's grid and returns one text per column: position, name,
 * points, prize.
 */
function rowTexts(row: HTMLElement): string[] {
  return Array.from(row.firstElementChild?.children ?? []).map((el) => el.textContent ?? '');
}

describe('RankingView', () => {
  // A prize of 0 and an absent prize both read "-". The own entry is recognised by being last, not
  // by its position: 40 comes after 123 here.
  it("lists every entry but the last, and shows the last as the player's own place", () => {
    render(
      <RankingView
        ranking={week([
          entry({ position: 1, userName: 'ana', score: 1500, prize: 1500 }),
          entry({ position: 7, userName: 'beto', score: 3, prize: 0 }),
          entry({ position: 123, userName: 'carla', score: 1 }),
          entry({ position: 40, userName: 'dani', score: 0 }),
        ])}
      />,
    );

    const rows = within(screen.getByRole('list', { name: 'Ranking' })).getAllByRole('listitem');
    expect(rows.map(rowTexts)).toEqual([
      ['01', 'ana', '1.500', '$1.500'],
      ['07', 'beto', '3', '-'],
      ['123', 'carla', '1', '-'],
    ]);
    const own = screen.getByRole('region', { name: 'Tu puesto' });
    expect(within(own).getByText('Yo')).toBeInTheDocument();
    expect(within(own).queryByText('dani')).not.toBeInTheDocument();
  });

  // The colour depends on whether a prize is present, not on its amount, so 0 is still drawn in
  // the prize colour.
  it.each<[string, number | undefined, string]>([
    ['a prize', 1500, 'rgb(212, 245, 112)'],
    ['a prize of 0', 0, 'rgb(212, 245, 112)'],
    ['no prize', undefined, 'rgb(255, 255, 255)'],
  ])('a row with %s is drawn in %s', (_, prize, colour) => {
    // The second entry takes the own place, which leaves the first one as the only list row.
    render(<RankingView ranking={week([entry({ prize }), entry({ position: 2 })])} />);
    const row = within(screen.getByRole('list', { name: 'Ranking' })).getByRole('listitem');
    expect(row.firstElementChild).toHaveStyle({ color: colour });
  });

  // The single entry is the last one, so it leaves the list, but the podium is built from all the
  // scores and still includes it.
  it('with one entry shows an empty list, its prize on the podium and it as the own row', () => {
    render(<RankingView ranking={week([entry({ userName: 'solo', prize: 200 })])} />);

    expect(
      within(screen.getByRole('list', { name: 'Ranking' })).queryAllByRole('listitem'),
    ).toEqual([]);
    // Four spaces follow the first place and three the others; `textContent` keeps them as
    // written.
    expect(screen.getAllByText(/°/).map((el) => el.parentElement?.textContent)).toEqual([
      '1°    $200',
    ]);
    expect(within(screen.getByRole('region', { name: 'Tu puesto' })).getByText('Yo')).toBeVisible();
  });

  it('a finished week shows the bar, the countdown first, the heading and the own name', () => {
    const { container } = render(
      <RankingView ranking={week([entry({ prize: 5 }), entry({ userName: 'dani' })], false)} />,
    );

    expect(screen.getByText('Finalizado')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Resultado último Ranking' })).toBeInTheDocument();
    const summary = container.querySelector('.ranking-view__summary');
    // The timer sits inside a wrapper, so the role is looked for within the summary's first child.
    expect(summary?.firstElementChild?.querySelector('[role="timer"]')).not.toBeNull();
    const own = screen.getByRole('region', { name: 'Tu puesto' });
    expect(within(own).getByText('dani')).toBeInTheDocument();
    expect(within(own).queryByText('Yo')).not.toBeInTheDocument();
  });

  it('an active week puts the prizes before the countdown and shows no finished marks', () => {
    const { container } = render(<RankingView ranking={week([entry({}), entry({})])} />);
    const summary = container.querySelector('.ranking-view__summary');
    expect(summary?.firstElementChild).toHaveClass('ranking-prices');
    expect(screen.queryByText('Finalizado')).not.toBeInTheDocument();
    expect(screen.queryByText('Resultado último Ranking')).not.toBeInTheDocument();
    expect(screen.getAllByText(/°/).map((el) => el.parentElement?.textContent)).toEqual([
      '1°    $0',
      '2°   $0',
    ]);
  });
});

// The expected digits are the same in each zone, so a reading that depended on the device's own
// zone would show up as a difference between runs.
describe.each(testTimeZones)('the end of the week read in %s', (zone) => {
  useTimeZone(zone);

  // A bare "2026-12-28" is midnight at UTC−3, or 03:00 UTC, which is 5 days 15 hours after `NOW`.
  // Texts with their own zone keep it: midnight at +01:00 is 23:00 UTC the day before, 5 days 11
  // hours away.
  it.each<[string, string[]]>([
    ['2026-12-28', ['05', '15', '00', '00']],
    ['2026-12-27T23:59:59', ['05', '14', '59', '59']],
    ['2026-12-28T02:59:59.000Z', ['05', '14', '59', '59']],
    ['2026-12-28T00:00:00+01:00', ['05', '11', '00', '00']],
  ])('"%s" counts down %j, a date without zone being Argentina time', (endDate, digits) => {
    render(<RankingView ranking={{ endDate, isActive: true, scores: [entry({})] }} />);
    expect(timerDigits()).toEqual(digits);
  });
});
