/*
 * Turns the running total in successive states into a badge with the increase. One effect compares
 * the total with the last one shown and schedules a badge; the other takes the badge down after
 * its time. They share refs, which change without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import './notifications.css';

export const POINTS_BADGE_MS = 2000;

/**
 * A badge with the points the player just won this hand. A rise while a badge is still
 * showing waits for that badge to end and shows with the next state.
 */
export function PointsGainedNotification({ model }: { model: GameStateModel | undefined }) {
  const points = model?.player.pointsWonThisRound ?? 0;
  const lastSeen = useRef(0);
  const showing = useRef(false);
  const [badge, setBadge] = useState<{ points: number; key: number }>();
  useEffect(() => {
    // After a reset the next rise counts from 0: totals 4, 0, 1 show 4 and then 1.
    if (points === 0) {
      lastSeen.current = 0;
      return;
    }
    // A rise skipped here leaves lastSeen alone, so it is not lost: 2, then 5 during the badge,
    // later shows 3.
    if (points <= lastSeen.current || showing.current) return;
    const frame = requestAnimationFrame(() => {
      showing.current = true;
      setBadge((previous) => ({
        points: points - lastSeen.current,
        key: (previous?.key ?? 0) + 1,
      }));
      lastSeen.current = points;
    });
    // A newer state before the frame runs replaces the pending badge.
    return () => cancelAnimationFrame(frame);
  }, [model, points]);
  useEffect(() => {
    if (!badge) return;
    const end = setTimeout(() => {
      showing.current = false;
      setBadge(undefined);
    }, POINTS_BADGE_MS);
    return () => clearTimeout(end);
  }, [badge]);
  if (!badge || badge.points === 0) return null;
  return (
    <div
      className="points-gained"
      key={badge.key}
      role="status"
      aria-label={`Ganaste ${badge.points} puntos`}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth="2" />
        <path d="M12 7.5v9M7.5 12h9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <span className="points-gained__number">{badge.points}</span>
    </div>
  );
}
