/*
 * Runs two waits in a row: a full ring sets `leaving`, which swaps the message and starts the
 * timer that finally runs `callback`.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { useTheme } from '../../../../ui/themes/theme_scope';
import { HoldOnButton } from './hold_on_button';
import './surrender.css';

export const LEAVING_MS = 1000;

/** The surrender dialog's content: hold the ring, read that the match is being left, then leave. */
export function HoldOnButtonWithMessage({ callback }: { callback: () => void }) {
  const theme = useTheme();
  const [leaving, setLeaving] = useState(false);
  // The timer reads the callback through this ref, so a parent that passes a new function on
  // re-render neither restarts the wait nor leaves an old one to be called.
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!leaving) return;
    const done = setTimeout(() => latest.current(), LEAVING_MS);
    // Unmounting during the wait cancels it, and `callback` then does not run.
    return () => clearTimeout(done);
  }, [leaving]);
  return (
    <div className="hold-on-message">
      <HoldOnButton callback={() => setLeaving(true)} />
      <div className="hold-on-message__box">
        <CustomLabel
          text={leaving ? 'Saliendo de la partida...' : 'Mantén presionado para rendirte.'}
          color="#000000"
          style={theme.textTheme.displaySmall}
          maxLines={leaving ? 1 : 2}
          textAlign="center"
        />
      </div>
    </div>
  );
}
