/*
 * Tests the badges and messages on the match table by rendering one component, feeding it a
 * sequence of states through rerender and reading what is on screen by its ARIA role. Time is
 * faked, so a badge's life is crossed by advancing the clock inside act, which also flushes the
 * React updates the timers cause. The exported durations are used for this, so changing a badge's
 * length does not break the waits.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { CenterNotificationsComponent } from './center_notifications_component';
import { PointsGainedNotification, POINTS_BADGE_MS } from './points_gained_notification';
import { RoundWidget, ROUND_BADGE_MS } from './round_widget';
import {
  OponentNotificationComponent,
  PlayerEnvidoNotificationComponent,
} from './speech_notifications';

beforeEach(() => {
  // Must be in place before a component renders, since the badges start their timers from effects
  // on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a state in which only the points and the action time matter to the badge.
 */
const withPoints = (points: number | null, lastActionTime = String(points)) =>
  aGameStateModel({
    lastActionTime,
    player: { availableCards: [], pointsWonThisRound: points },
  });

describe('the points-gained badge', () => {
  // Feeds the points in one state at a time and records the badge text after each wait, null when
  // there is no badge. The default 20 ms lets the scheduled animation frame run but is far shorter
  // than the badge's life.
  function badgeAfter(sequence: (number | null)[], waitBetween = 20) {
    const shown: (string | null)[] = [];
    const { rerender } = render(<PointsGainedNotification model={withPoints(sequence[0]!, '0')} />);
    act(() => {
      vi.advanceTimersByTime(waitBetween);
    });
    shown.push(screen.queryByRole('status')?.textContent ?? null);
    // The index gives each state its own action time, so two states with equal points still
    // differ, as a refresh from the server would.
    sequence.slice(1).forEach((points, i) => {
      rerender(<PointsGainedNotification model={withPoints(points, String(i + 1))} />);
      act(() => {
        vi.advanceTimersByTime(waitBetween);
      });
      shown.push(screen.queryByRole('status')?.textContent ?? null);
    });
    return shown;
  }

  it('shows the rise, and a rise during a badge only after it has ended', () => {
    // The jump to 5 comes while the 2 is still showing, so the text stays 2 instead of turning
    // into 3 or 5.
    expect(badgeAfter([0, 2, 2, 5])).toEqual([null, '2', '2', '2']);
    act(() => {
      vi.advanceTimersByTime(POINTS_BADGE_MS);
    });
    // The rise to 5 is still not shown here: the end of a badge does not bring up a waiting rise,
    // only another state does.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('counts from the last shown points once the badge has ended', () => {
    // A full badge life passes after each state, yet the 2 is still seen: the update is flushed
    // when act ends, and only then does the end timer start. The repeated 2 is no rise, so the
    // badge is gone by then, and 5 shows as 5 - 2 = 3.
    expect(badgeAfter([0, 2, 2, 5], POINTS_BADGE_MS)).toEqual([null, '2', null, '3']);
  });

  it('shows nothing for a fall to 0, and the full value of the next rise', () => {
    // The 0 resets the base, so the 1 counts as 1 - 0; measured against the old 4 it would be a
    // fall and show nothing.
    expect(badgeAfter([4, 0, 1], POINTS_BADGE_MS)).toEqual(['4', null, '1']);
  });

  it('shows nothing for a state without the points', () => {
    expect(badgeAfter([null])).toEqual([null]);
  });
});

describe('the centre message', () => {
  // A won tournament match that is finished but not the final; the action time tells repeated
  // arrivals of that state apart.
  const wonRound = (lastActionTime: string) =>
    aGameStateModel({ state: 'FINISHED', winned: true, tournamentMatchId: 't-1', lastActionTime });

  it('plays the round-win sound once per won round and shows it', () => {
    const onRoundWon = vi.fn();
    const { rerender } = render(
      <CenterNotificationsComponent model={wonRound('a')} onRoundWon={onRoundWon} />,
    );
    // A second arrival of the same won round: the effect runs again for the new model, but the
    // sound must not.
    rerender(<CenterNotificationsComponent model={wonRound('b')} onRoundWon={onRoundWon} />);
    expect(screen.getByRole('status')).toHaveTextContent('¡Ganaste la ronda!');
    expect(onRoundWon).toHaveBeenCalledTimes(1);

    // A state other than FINISHED between two wins re-arms the sound; without it the third win
    // state would count as the same round.
    rerender(
      <CenterNotificationsComponent
        model={aGameStateModel({ midMessage: 'Ganaste la mano' })}
        onRoundWon={onRoundWon}
      />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Ganaste la mano');
    rerender(<CenterNotificationsComponent model={wonRound('c')} onRoundWon={onRoundWon} />);
    expect(onRoundWon).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty message', ''],
    ['no message', null],
  ])('shows nothing for %s', (_name, midMessage) => {
    render(
      <CenterNotificationsComponent model={aGameStateModel({ midMessage })} onRoundWon={vi.fn()} />,
    );
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the table messages', () => {
  it('show what arrives and nothing for an empty text', () => {
    const { rerender } = render(
      <>
        <OponentNotificationComponent model={aGameStateModel({ leftMessage: '¡Truco!' })} />
        <PlayerEnvidoNotificationComponent
          model={aGameStateModel({ envido: { winned: true, playerMessage: 'Tengo 27' } })}
        />
      </>,
    );
    // Both kinds of bubble have the role note, so the texts come back in document order.
    expect(screen.getAllByRole('note').map((n) => n.textContent)).toEqual(['¡Truco!', 'Tengo 27']);
    rerender(
      <>
        <OponentNotificationComponent model={aGameStateModel({ leftMessage: '' })} />
        <PlayerEnvidoNotificationComponent
          model={aGameStateModel({ envido: { winned: true, playerMessage: '' } })}
        />
      </>,
    );
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('the round badge', () => {
  // Rounds 1 and 3 are the two ends of the image list, which would expose an index that is off by
  // one.
  it.each([
    [1, 'assets/images/round1.svg'],
    [3, 'assets/images/round3.svg'],
  ])('shows round %i for 3 s', (tournamentRound, image) => {
    render(<RoundWidget model={aGameStateModel({ tournamentRound, tournamentMatchId: 't' })} />);
    expect(
      screen.getByRole('img', { name: `Ronda ${tournamentRound}` }).querySelector('img'),
    ).toHaveAttribute('data-asset', image);
    act(() => {
      vi.advanceTimersByTime(ROUND_BADGE_MS);
    });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows again when the round changes, and nothing for round 4', () => {
    const { rerender } = render(<RoundWidget model={aGameStateModel({ tournamentRound: 1 })} />);
    act(() => {
      vi.advanceTimersByTime(ROUND_BADGE_MS);
    });
    rerender(<RoundWidget model={aGameStateModel({ tournamentRound: 2 })} />);
    // Round 2 is visible without advancing the clock, because only round 1 is marked as hidden.
    expect(screen.getByRole('img', { name: 'Ronda 2' })).toBeInTheDocument();
    rerender(<RoundWidget model={aGameStateModel({ tournamentRound: 4 })} />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
