import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { buildConfig } from '../utils/build_config';

let app: FirebaseApp | undefined;
let auth: Auth | undefined;

/**
 * Initialises the default Firebase app once and, when the build names an Auth
 * emulator, points authentication at it. Resolves once the SDK has restored the
 * saved session, so the first token fetch sees the signed-in player.
 *
 * Authentication keeps the browser's usual persistences but starts without the
 * popup/redirect resolver: it is large and only the Google sign-in uses it, which
 * loads it once the sign-in screen has painted.
 */
export async function initFirebase(): Promise<FirebaseApp> {
  if (!app || !auth) {
    app = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.web);
    auth = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
    const emulator = buildConfig().authEmulatorUrl;
    if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  }
  await auth.authStateReady();
  return app;
}

/** The authentication instance of the default app (`initFirebase` must have run). */
export function firebaseAuth(): Auth {
  if (!auth) throw new Error('Firebase is not initialised');
  return auth;
}
