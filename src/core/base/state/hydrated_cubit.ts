import { Logger } from '../../utils/logger';
import { Cubit } from './cubit';
import { hydratedStorage } from './hydrated_storage';

const logger = new Logger('[HYDRATED]');

export interface HydrationCodec<S> {
  /** Key of the stored state; one per holder type. */
  readonly key: string;
  /** Returns null (or throws) when the stored value cannot be read. */
  fromJson(json: unknown): S | null;
  toJson(state: S): unknown;
}

/**
 * A Cubit whose state survives restarts. The stored state is restored at
 * construction; one that cannot be read gives the initial state instead, so a
 * changed model never locks the player out.
 */
export class HydratedCubit<S> extends Cubit<S> {
  constructor(
    initialState: S,
    private readonly codec: HydrationCodec<S>,
  ) {
    // Nothing is written until the state changes: reading must not rewrite what is stored.
    super(restore(initialState, codec));
  }

  protected override onChange(next: S): void {
    this.persist(next);
  }

  /** Writes a state in its stored form; a holder whose rule says so calls it after restoring. */
  protected persist(state: S): void {
    hydratedStorage().write(this.codec.key, this.codec.toJson(state));
  }

  /** Removes the stored state; the holder keeps its current state. */
  clear(): void {
    hydratedStorage().delete(this.codec.key);
  }
}

function restore<S>(initialState: S, codec: HydrationCodec<S>): S {
  const stored = hydratedStorage().read(codec.key);
  if (stored === undefined || stored === null) return initialState;
  try {
    return codec.fromJson(stored) ?? initialState;
  } catch (error) {
    logger.warn(
      `${codec.key}: stored state unreadable, starting from the initial state (${String(error)})`,
    );
    return initialState;
  }
}
