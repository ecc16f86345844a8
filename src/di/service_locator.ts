/** Names one registration; the type parameter is what a lookup returns. */
export class ServiceKey<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'instance'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: { v: unknown } };

/**
 * The process-wide registry. One registration per key; looking up a key that was
 * never registered is a programming error and throws.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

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
    }
  }

  /** Tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

export const locator = new ServiceLocator();
