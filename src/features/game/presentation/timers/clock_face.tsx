/*
 * Draws a turn's remaining time as an SVG ring over a disc, with the children it is given on top,
 * and keeps no state of its own. The dash is one full circumference long, and its offset hides the
 * share of the ring that has already gone.
 */
import type { ReactNode } from 'react';
import './timers.css';

const SIZE = 50;
const STROKE = 4;
/**
 * Half the stroke falls outside its path, so (50 - 4) / 2 = 23 keeps the ring's outer edge at 25,
 * just inside the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ClockFaceProps {
  /**
   * 1 draws the whole ring and 0 none of it. It is not clamped here, so the caller keeps it within
   * that range.
   */
  fraction: number;
  ringColour: string;
  label: string;
  children: ReactNode;
}

/** A dark disc with the remaining time as a ring around the number in its middle. */
export function ClockFace({ fraction, ringColour, label, children }: ClockFaceProps) {
  return (
    <div className="clock-face" role="timer" aria-label={label}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill="#1E1E1E" />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={ringColour}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          data-fraction={fraction.toFixed(3)}
        />
      </svg>
      {children}
    </div>
  );
}
