/*
 * Draws up to three prize lines, numbered by place in the list and not by the entry's `position`.
 * A missing prize reads "$0". The list includes the player's own entry, so a week with a single
 * entry still gets one line.
 */
import { putDotsToNumberString } from '../../../core/utils/formatters';
import { Assets } from '../../../gen/assets';
import type { RankingScoresModel } from '../domain/models/ranking_model';

/** The prizes of the first three places, under the cup. */
export function RankingPrices({ scores }: { scores: readonly RankingScoresModel[] }) {
  return (
    <div className="ranking-prices">
      {Assets.icons.rrankingCup.image({ width: 40, height: 40, fit: 'contain' })}
      <div className="ranking-prices__lines">
        {scores.slice(0, 3).map((entry, index) => (
          <p key={index} className="ranking-prices__line">
            <span className="ranking-prices__place">{`${index + 1}°`}</span>
            {index === 0 ? '    ' : '   '}
            <span className="ranking-prices__amount">{`$${putDotsToNumberString(entry.prize ?? 0)}`}</span>
          </p>
        ))}
      </div>
    </div>
  );
}
