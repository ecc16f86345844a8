import { useEffect, useRef } from 'react';
import { GameStateModel } from '../../../../core/model/game_state_model';
import { BubbleNotification } from '../../../../ui/bubble/bubble_notification';

function wonRoundOfTournament(model: GameStateModel): boolean {
  return (
    model.state === 'FINISHED' &&
    model.winned &&
    GameStateModel.isTournamentMatch(model) &&
    !model.isFinalMatch
  );
}

export interface CenterNotificationsComponentProps {
  model: GameStateModel;
  /** Plays the round-win sound; called once per won round, however often its state arrives. */
  onRoundWon: () => void;
}

/** The message in the middle of the table, or the round won in a tournament. */
export function CenterNotificationsComponent({
  model,
  onRoundWon,
}: CenterNotificationsComponentProps) {
  const soundSent = useRef(false);
  const roundWon = wonRoundOfTournament(model);
  useEffect(() => {
    if (roundWon) {
      if (soundSent.current) return;
      soundSent.current = true;
      onRoundWon();
    } else if (model.state !== 'FINISHED') {
      soundSent.current = false;
    }
  }, [model, roundWon, onRoundWon]);
  if (roundWon) return <BubbleNotification text="¡Ganaste la ronda!" />;
  const text = model.midMessage;
  return text !== undefined && text !== '' ? <BubbleNotification text={text} /> : null;
}
