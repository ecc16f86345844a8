/** One place of the weekly standing as the screens show it. */
export interface RankingScoresModel {
  readonly position: number;
  readonly score: number;
  readonly userName: string;
  /** Pesos; absent when the place wins nothing. */
  readonly prize?: number;
  readonly avatar: string;
}

/** The week's standing; the server puts the player's own entry last in `scores`. */
export interface RankingModel {
  /** ISO 8601 date-time. */
  readonly endDate: string;
  readonly isActive: boolean;
  readonly scores?: readonly RankingScoresModel[];
}
