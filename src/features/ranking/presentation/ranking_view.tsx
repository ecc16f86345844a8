/*
 * Lays out one ranking week: the prices and the timer, the column heads, the list of players and
 * the player's own row below it. `scores` is split once, its last entry going to the own row and
 * the rest to the list, while the prices get the whole array. `isActive` decides the order of the
 * summary and whether the finished texts show.
 */
import { Palette } from '../../../ui/themes/palette';
import type { RankingModel, RankingScoresModel } from '../domain/models/ranking_model';
import { readEndDate } from './ranking_countdown';
import { RankingPrices } from './ranking_prices';
import { RankingRow } from './ranking_row';
import { RankingTimer } from './ranking_timer';

/**
 * The default lets the list pass the entry alone, while the own row can swap in "Yo". Only an
 * undefined prize gives white: a prize of 0 is drawn in lime.
 */
function rowOf(entry: RankingScoresModel, userName = entry.userName) {
  return (
    <RankingRow
      color={entry.prize !== undefined ? Palette.lime : Palette.white}
      position={String(entry.position)}
      avatar={entry.avatar}
      userName={userName}
      score={entry.score}
      prize={entry.prize ?? 0}
    />
  );
}

/** The standing of a loaded week; `scores` holds at least the player's own entry, last. */
export function RankingView({ ranking }: { ranking: RankingModel }) {
  const scores = ranking.scores ?? [];
  const own = scores.at(-1);
  // With three scores the first two go to the list; with one the list is empty, and with none
  // `own` is undefined too, so its section is left out.
  const others = scores.slice(0, -1);
  const prices = <RankingPrices scores={scores} />;
  const timer = (
    <div className="ranking-view__timer">
      <RankingTimer isActive={ranking.isActive} end={readEndDate(ranking.endDate)} />
    </div>
  );
  return (
    <div className="ranking-view">
      {!ranking.isActive && <div className="ranking-view__finished">Finalizado</div>}
      <div className="ranking-view__summary">
        {ranking.isActive ? prices : timer}
        {ranking.isActive ? timer : prices}
      </div>
      {!ranking.isActive && <h2 className="ranking-view__last">Resultado último Ranking</h2>}
      <div className="ranking-grid ranking-view__heads">
        <span>Pos.</span>
        <span>Usuario</span>
        <span>Pts.</span>
        <span className="ranking-view__prize-head">Premio</span>
      </div>
      {/* A scrolled region a keyboard can reach and scroll. */}
      <ol className="ranking-view__list" aria-label="Ranking" tabIndex={0}>
        {others.map((entry, index) => (
          <li key={index}>{rowOf(entry)}</li>
        ))}
      </ol>
      {own && (
        <section className="ranking-view__own" aria-label="Tu puesto">
          <span className="ranking-view__own-head">Tu puesto</span>
          <hr className="ranking-view__line" />
          {rowOf(own, ranking.isActive ? 'Yo' : own.userName)}
        </section>
      )}
    </div>
  );
}
