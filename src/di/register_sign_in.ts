import { firebaseAuth } from '../core/session/firebase_app';
import type { AuthPort } from '../features/user/presentation/sign_in/auth_port';
import { FirebaseAuthPort } from '../features/user/presentation/sign_in/firebase_auth_port';
import { ServiceKey, type ServiceLocator } from './service_locator';

export const AuthPortKey = new ServiceKey<AuthPort>('AuthPort');

/** The sign-in area: the identity provider the sign-in screens and the gate use. */
export function registerSignIn(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthPortKey, () => new FirebaseAuthPort(firebaseAuth));
}
