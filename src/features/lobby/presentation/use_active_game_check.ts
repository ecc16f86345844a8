import { useEffect } from 'react';
import { onAppResumed } from '../../../core/utils/app_lifecycle';
import { Logger } from '../../../core/utils/logger';
import { checkActiveGameAndRedirect } from './check_active_game';

const logger = new Logger('[LOBBY]');

/**
 * Runs the running-match check after the page's first frame and each time the app
 * returns to the foreground, without waiting for it: a player sent away from a
 * match in progress is taken back to it from whatever page shows.
 */
export function useActiveGameCheck(check: () => Promise<void> = checkActiveGameAndRedirect): void {
  useEffect(() => {
    const run = () => {
      check().catch((error: unknown) =>
        logger.warn(`running-match check failed: ${String(error)}`),
      );
    };
    const frame = requestAnimationFrame(run);
    const stopListening = onAppResumed(run);
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [check]);
}
