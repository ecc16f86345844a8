import { firebaseAuth } from '../../core/session/firebase_app';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { FirebaseAuthPort } from './data/firebase_auth_port';
import type { AuthPort } from './domain/auth_port';

export const AuthPortKey = new ServiceKey<AuthPort>('AuthPort');

/** The identity provider: all the sign-in screens need of the user feature. */
export function registerIdentity(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthPortKey, () => new FirebaseAuthPort(firebaseAuth));
}
