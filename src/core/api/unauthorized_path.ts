import { signOut } from 'firebase/auth';
import { hydratedStorage } from '../base/state/hydrated_storage';
import type { AppRepository } from '../library/local_storage/app_repository';
import { AppNavigator } from '../navigation/app_navigator';
import { firebaseAuth } from '../session/firebase_app';
import { Logger } from '../utils/logger';

/** What the 401 path needs of the identity provider. */
export interface IdentitySession {
  signOut(): Promise<void>;
  /** Calls back whenever somebody signs in; returns the unsubscribe. */
  onSignIn(listener: () => void): () => void;
}

export const firebaseIdentitySession: IdentitySession = {
  signOut: () => signOut(firebaseAuth()),
  onSignIn: (listener) =>
    firebaseAuth().onAuthStateChanged((user) => {
      if (user) listener();
    }),
};

const logger = new Logger('[HTTP]');

/**
 * What a 401 answer does: the session's stored keys and persisted state go, the
 * player signs out of the identity provider and the sign-in page replaces the
 * current one. Without the identity sign-out the router would send a still
 * signed-in player to the check-user gate, whose request gets 401 again, round
 * and round. The path runs once per session: the other 401s of requests that were
 * already under way find it spent until somebody signs in again.
 */
export class UnauthorizedPath {
  private spent = false;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly session: IdentitySession = firebaseIdentitySession,
    /** Resets the app-wide holders of the signed-in player (the ones the pages show). */
    private readonly signOutHolders: () => void = () => undefined,
  ) {}

  /** True for the first 401 of a session: its caller then runs the path. */
  claim(): boolean {
    if (this.spent) return false;
    this.spent = true;
    return true;
  }

  async handleUnauthorized(): Promise<void> {
    try {
      await this.session.signOut();
    } catch (error) {
      logger.error(`identity sign-out after 401 failed: ${String(error)}`);
    }
    // Signed out first, so the router keeps the sign-in page instead of sending on to the gate.
    AppNavigator.replaceNamed('/sign-in');
    this.rearmOnNextSignIn();
  }

  clearAppCache(): void {
    void this.appRepository.signOut();
    this.signOutHolders();
    hydratedStorage().clear();
  }

  private rearmOnNextSignIn(): void {
    // The provider may call back at once, before it has handed over the unsubscribe.
    const listening: { stop?: () => void; rearmed?: boolean } = {};
    listening.stop = this.session.onSignIn(() => {
      this.spent = false;
      if (listening.stop) listening.stop();
      else listening.rearmed = true;
    });
    if (listening.rearmed) listening.stop();
  }
}

let current: UnauthorizedPath | undefined;

/** The registry installs the application's path; tests install their own. */
export function setUnauthorizedPath(next: UnauthorizedPath | undefined): void {
  current = next;
}

export function unauthorizedPath(): UnauthorizedPath | undefined {
  return current;
}
