/*
 * Picks the image for the model's tournament round and hides it by remembering which round has had
 * its time, so further states of that round neither restart the timer nor bring the badge back.
 */
import { useEffect, useState } from 'react';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { Assets } from '../../../../gen/assets';

export const ROUND_BADGE_MS = 3000;

const ROUND_IMAGES = [Assets.images.round1, Assets.images.round2, Assets.images.round3];

/** The tournament round's badge, shown for 3 s whenever the round changes. */
export function RoundWidget({ model }: { model: GameStateModel }) {
  const round = model.tournamentRound;
  const [hiddenRound, setHiddenRound] = useState<number>();
  useEffect(() => {
    if (round === undefined) return;
    const hide = setTimeout(() => setHiddenRound(round), ROUND_BADGE_MS);
    return () => clearTimeout(hide);
  }, [round]);
  // Rounds count from 1 and the list from 0; round 4 finds no image and draws nothing.
  const image = round === undefined ? undefined : ROUND_IMAGES[round - 1];
  if (hiddenRound === round || !image) return null;
  return (
    <div role="img" aria-label={`Ronda ${round}`}>
      {image.svg({ width: 200, height: 200 })}
    </div>
  );
}
