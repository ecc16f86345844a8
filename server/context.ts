import type { FastifyRequest } from 'fastify';
import type { Identity, TokenVerifier } from './auth/token_verifier';
import type { Clock } from './clock';
import { HttpError } from './http_error';
import type { Store, UserRecord } from './store';

export interface StandinSettings {
  /** Versions below this get "Please Update Version". */
  minVersion: string;
  maxImageBytes: number;
  maxDeposit: number;
  minWithdrawal: number;
  withdrawalsPerDay: number;
}

/** What every route and socket handler shares. */
export interface StandinContext {
  store: Store;
  clock: Clock;
  verifier: TokenVerifier;
  settings: StandinSettings;
  /** Origin the stand-in is reached at, without a trailing "/". */
  origin(): string;
}

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity;
  }
}

export function registeredUser(context: StandinContext, request: FastifyRequest): UserRecord {
  const user = context.store.users.get(request.identity.uid);
  if (!user) throw new HttpError(409, 'User not registered');
  return user;
}

export function photosRequired(context: StandinContext): boolean {
  return context.store.parameters.get('FEATURE_KYC') === 'true';
}
