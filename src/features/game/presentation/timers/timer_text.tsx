/** The seconds left in the middle of a clock. */
export function TimerText({ duration }: { duration: number }) {
  return <span className="clock-face__text">{duration % 60}</span>;
}
