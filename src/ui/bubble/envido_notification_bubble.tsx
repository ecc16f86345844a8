import './bubble.css';

/** A player's envido points ("Tengo 27"). */
export function EnvidoNotificationBubble({ text }: { text: string }) {
  return (
    <div className="envido-bubble" role="note">
      {text}
    </div>
  );
}
