import { Assets } from '../../gen/assets';
import { Logger } from '../../core/utils/logger';
import { showTopSnackbar } from './top_snackbar';

const logger = new Logger('[CLIPBOARD]');

/**
 * Writes `text` to the clipboard, then confirms with `message` in the top snackbar.
 * A refused write (no permission, no secure context) shows no confirmation.
 */
export async function copyToClipboard(text: string, message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (e) {
    logger.warn(`copy refused: ${e instanceof Error ? e.name : 'unknown'}`);
    return false;
  }
  showTopSnackbar(message, { icon: Assets.icons.grreenCheckIcon.svg({ height: 25 }) });
  return true;
}
