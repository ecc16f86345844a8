/**
 * The store state holders persist their state in. It is kept apart from the
 * preferences (its own key prefix) so that clearing one never touches the other.
 * Reads are synchronous: the whole store sits in `localStorage`, which is ready
 * before the first render.
 */
export interface HydratedStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
}

const PREFIX = 'hydrated_state:';

export class LocalHydratedStorage implements HydratedStorage {
  constructor(private readonly backing: Storage = localStorage) {}

  read(key: string): unknown {
    const raw = this.backing.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: unknown): void {
    this.backing.setItem(PREFIX + key, JSON.stringify(value));
  }

  delete(key: string): void {
    this.backing.removeItem(PREFIX + key);
  }

  clear(): void {
    const keys: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => this.backing.removeItem(key));
  }
}

let storage: HydratedStorage | undefined;

/** Start-up installs the store before any persisting holder is built. */
export function setHydratedStorage(next: HydratedStorage): void {
  storage = next;
}

export function hydratedStorage(): HydratedStorage {
  storage ??= new LocalHydratedStorage();
  return storage;
}
