import { Logger } from '../core/utils/logger';

const logger = new Logger('[START]');

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/**
 * Asks for portrait only, without waiting. Browsers refuse outside full screen;
 * that refusal is expected and must not reach the uncaught-error hook.
 */
export function lockPortrait(
  orientation: LockableOrientation | undefined = screen.orientation,
): void {
  const request = orientation?.lock?.('portrait');
  request?.catch((error: unknown) => logger.debug(`portrait lock refused: ${String(error)}`));
}
