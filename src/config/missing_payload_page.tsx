import { useEffect } from 'react';
import { AppNavigator } from '../core/navigation/app_navigator';
import './missing_payload_page.css';

/**
 * Shown in place of a page opened without the payload it needs (a reload loses
 * every payload): a spinner, then home once that frame is on screen.
 */
export function MissingPayloadPage() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => AppNavigator.goNamed('home'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="missing-payload-page">
      <div role="progressbar" aria-label="Cargando" className="missing-payload-page__spinner" />
    </div>
  );
}
