/*
 * Shows the time left as day, hour, minute and second cards, refreshed by an interval that lives
 * in an effect. Each tick works out the remainder from the clock again instead of subtracting a
 * second, so late ticks don't add up to an error.
 */
import { useEffect, useState } from 'react';
import { countdownParts, remainingMs, twoDigits } from './ranking_countdown';

export interface RankingTimerProps {
  isActive: boolean;
  end: Date;
}

const TICK_MS = 1000;

/** The countdown to the end of the week; it stops once the end has passed. */
export function RankingTimer({ isActive, end }: RankingTimerProps) {
  // Computed in the initialiser so the first render already shows the right figures.
  const [timeDifference, setTimeDifference] = useState(() => remainingMs(end, Date.now()));

  useEffect(() => {
    const update = () => {
      const left = remainingMs(end, Date.now());
      setTimeDifference(left);
      return left;
    };
    // An end that has passed or can't be read gives 0, and no interval is started.
    if (update() === 0) return;
    const timer = setInterval(() => {
      if (update() === 0) clearInterval(timer);
    }, TICK_MS);
    // Clears the interval on unmount or when `end` changes. Dates are compared by reference, so a
    // new `Date` for the same moment also restarts it.
    return () => clearInterval(timer);
  }, [end]);

  const { days, hours, minutes, seconds } = countdownParts(timeDifference);
  const cards: [string, number][] = [
    ['D', days],
    ['H', hours],
    ['M', minutes],
    ['S', seconds],
  ];
  return (
    <div className="ranking-timer" role="timer">
      <span className="ranking-timer__caption">{isActive ? 'Quedan' : 'Próximo en'}</span>
      <div className="ranking-timer__cards">
        {cards.map(([unit, value]) => (
          <div key={unit} className="ranking-timer__card" data-unit={unit}>
            <span className="ranking-timer__value">{twoDigits(value)}</span>
            <span className="ranking-timer__unit">{unit}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
