import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { buildConfig } from '../utils/build_config';

let app: FirebaseApp | undefined;

/**
 * Initialises the default Firebase app once and, when the build names an Auth
 * emulator, points authentication at it. Resolves once the SDK has restored the
 * saved session, so the first token fetch sees the signed-in player.
 */
export async function initFirebase(): Promise<FirebaseApp> {
  if (!app) {
    app = getApps()[0] ?? initializeApp(DefaultFirebaseOptions.web);
    const emulator = buildConfig().authEmulatorUrl;
    if (emulator) connectAuthEmulator(getAuth(app), emulator, { disableWarnings: true });
  }
  await getAuth(app).authStateReady();
  return app;
}

/** The authentication instance of the default app (`initFirebase` must have run). */
export function firebaseAuth(): Auth {
  if (!app) throw new Error('Firebase is not initialised');
  return getAuth(app);
}
