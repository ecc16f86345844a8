/*
 * Four small views that each take one text from the match state and draw a bubble, or nothing when
 * there is no text. They hold no state or timers, so a bubble stays until a state arrives without
 * its text.
 */
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { EnvidoNotificationBubble } from '../../../../ui/bubble/envido_notification_bubble';
import { SpeechBubble } from '../../../../ui/chat_bubble/speech_bubble';

/**
 * A type guard, so the bubbles receive a plain string after the check.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** What the opponent just said. */
export function OponentNotificationComponent({ model }: { model: GameStateModel }) {
  return shown(model.leftMessage) ? <SpeechBubble side="left" text={model.leftMessage} /> : null;
}

/** What the player just said. */
export function PlayerNotificationComponent({ model }: { model: GameStateModel }) {
  return shown(model.rightMessage) ? <SpeechBubble side="right" text={model.rightMessage} /> : null;
}

/**
 * Reads envido without a check, so the model must carry that object even when nothing was said.
 */
export function PlayerEnvidoNotificationComponent({ model }: { model: GameStateModel }) {
  const text = model.envido.playerMessage;
  return shown(text) ? <EnvidoNotificationBubble text={text} /> : null;
}

export function OponentEnvidoNotificationComponent({ model }: { model: GameStateModel }) {
  const text = model.envido.oponentMessage;
  return shown(text) ? <EnvidoNotificationBubble text={text} /> : null;
}
