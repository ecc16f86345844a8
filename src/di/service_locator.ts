/** Names one registration; the type parameter is what a lookup returns. */
export class ServiceKey<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

/** What an app-wide state holder offers the registry: a way to end it. */
export interface ClosableHolder {
  close(): Promise<void> | void;
}

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: { v: unknown } }
  | { kind: 'holder'; create: () => ClosableHolder; value?: ClosableHolder };

/**
 * The process-wide registry. One registration per key; looking up a key that was
 * never registered is a programming error and throws.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly ranOnce = new Map<object, unknown>();

  /** A new instance at every lookup. */
  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** Built by the caller now; every lookup returns it. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'instance', value: instance });
  }

  /** Built at the first lookup, then kept. */
  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazy', create });
  }

  /**
   * An app-wide state holder: built at the first lookup, then the one instance every
   * caller gets, in React or not, until `closeHolders` ends it.
   */
  registerHolder<T extends ClosableHolder>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'holder', create });
  }

  /** Closes the holders built so far; a later lookup builds a fresh one. */
  async closeHolders(): Promise<void> {
    const built: ClosableHolder[] = [];
    for (const entry of this.entries.values()) {
      if (entry.kind === 'holder' && entry.value) {
        built.push(entry.value);
        entry.value = undefined;
      }
    }
    await Promise.all(built.map((holder) => Promise.resolve(holder.close())));
  }

  /** Built now and awaited; registered once it exists. */
  async registerSingletonAsync<T>(key: ServiceKey<T>, create: () => Promise<T>): Promise<void> {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    const value = await create();
    this.add(key, { kind: 'instance', value });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
      case 'instance':
        return entry.value as T;
      case 'lazy':
        entry.value ??= { v: entry.create() };
        return entry.value.v as T;
      case 'holder':
        entry.value ??= entry.create();
        return entry.value as T;
    }
  }

  /** Runs `run` the first time `token` is seen and hands back its first result ever after. */
  once<R>(token: object, run: () => R): R {
    if (!this.ranOnce.has(token)) this.ranOnce.set(token, run());
    return this.ranOnce.get(token) as R;
  }

  /** Forgets a `once` token, so the next call runs again. */
  forget(token: object): void {
    this.ranOnce.delete(token);
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
    this.ranOnce.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

export const locator = new ServiceLocator();
