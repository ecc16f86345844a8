import type { IdentitySession } from '../../../../core/api/unauthorized_path';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import { Logger } from '../../../../core/utils/logger';

const SETTLE_MS = 1000;
const logger = new Logger('[SIGN_OUT]');

export interface SignOutDeps {
  readonly session: Pick<IdentitySession, 'signOut'>;
  readonly appRepository: Pick<AppRepository, 'signOut'>;
  /** Drops every holder's persisted state and the app-wide holders themselves. */
  readonly forgetPlayer: () => Promise<void>;
  readonly goToGate: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs the player out and leaves for the gate, which shows the sign-in page. The
 * next player on this device must find nothing of this one: not the stored keys,
 * not the persisted user, not the holders' last states. A failed identity sign-out
 * stops here and changes nothing, so the player stays signed in and where they are.
 */
export async function signOutPlayer(deps: SignOutDeps): Promise<boolean> {
  try {
    await deps.session.signOut();
  } catch (error) {
    logger.error(`identity sign-out failed: ${String(error)}`);
    return false;
  }
  await deps.appRepository.signOut();
  await (deps.wait ?? pause)(SETTLE_MS);
  await deps.forgetPlayer();
  deps.goToGate();
  return true;
}
