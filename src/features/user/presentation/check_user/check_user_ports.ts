import type { UserModel } from '../../../../core/model/user_model';
import type { AuthPort } from '../../domain/auth_port';

/** The failure side of a REST call as the gate reads it. */
export interface GateFailure {
  readonly statusCode?: number;
  readonly mapper: { readonly message?: string };
}

/** A two-sided REST result: a failure or a value, folded by the caller. */
export interface GateResult<V> {
  fold<T>(onFailure: (failure: GateFailure) => T, onValue: (value: V) => T): T;
}

/** The current lobby, as far as the gate reads it. */
export interface GateLobby {
  readonly state: string;
  readonly gameId?: string;
}

/** What the gate is built from; each is taken from the registry by the screen. */
export interface CheckUserPorts {
  readonly auth: Pick<AuthPort, 'currentUser'>;
  readonly appRepository: {
    saverUserData(user: UserModel): Promise<void>;
    /** A stored server parameter; an unknown key reads with no value. */
    getFeatureFlags(key: string): Promise<{ readonly value?: string | null }>;
  };
  readonly getUserUsecase: { execute(): Promise<GateResult<UserModel>> };
  readonly userFeatureRepository: { updateUser(user: UserModel): void };
  readonly getCurrentLobbyUsecase: { execute(): Promise<GateResult<GateLobby | undefined>> };
  readonly gameStateCache: {
    setActiveGame(gameId: string): Promise<void>;
    clearActiveGame(): Promise<void>;
  };
}
