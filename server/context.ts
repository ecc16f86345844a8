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
  /** A running match whose two players have both been away this long is ended. */
  abandonedMatchMs: number;
  /** Lobby and tournament messages one account may send per second; the rest are dropped. */
  lobbyActionsPerSecond: number;
  /** Sockets one account may keep identified at once; past this its oldest is closed. */
  socketsPerAccount: number;
  /** Public lobby lists sent to each viewer per second at most, however often it changes. */
  lobbyListsPerSecond: number;
  /** Pushes waiting for a socket that does not read; past this the socket is dropped. */
  maxBufferedBytes: number;
  /** Time to receive a whole request, a slow photo upload included. */
  requestTimeoutMs: number;
  /** Time to receive a request's headers. */
  headersTimeoutMs: number;
  /** An unpaid checkout is forgotten after this long. */
  checkoutLifetimeMs: number;
  /** Unpaid checkouts one account may hold; a new one past this forgets its oldest. */
  openCheckoutsPerAccount: number;
  /** Movements the user's own record carries, the latest ones. */
  transactionHistoryEntries: number;
  /** A stop or restart cuts the connections still open this long after saying goodbye. */
  closeGraceMs: number;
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
