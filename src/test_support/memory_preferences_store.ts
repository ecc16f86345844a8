/*
 * Keeps preferences in one map shared by all value types, wrapping each result in a resolved
 * promise to fit the asynchronous interface. Setters store the value unchanged, and getters check
 * its type on the way out.
 */
import type { PreferencesStore } from '../core/library/local_storage/preferences_store';

/** A preferences store in memory; `values` shows the test what is stored and under which name. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, boolean | number | string>();

  constructor(initial: Record<string, boolean | number | string> = {}) {
    // Entries are copied, so later changes to the initial object do not reach the store.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return Promise.resolve(this.typed(key, 'boolean') as boolean | undefined);
  }
  getInt(key: string): Promise<number | undefined> {
    return Promise.resolve(this.typed(key, 'number') as number | undefined);
  }
  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.typed(key, 'string') as string | undefined);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }
  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }
  remove(key: string): Promise<boolean> {
    // Removing an absent key also resolves to true.
    this.values.delete(key);
    return Promise.resolve(true);
  }

  private typed(key: string, kind: string): unknown {
    const value = this.values.get(key);
    // A value of another type reads as absent: after setInt('a', 1), getString('a') gives
    // undefined. Whole numbers are not enforced, so getInt returns a stored 1.5.
    return typeof value === kind ? value : undefined;
  }

  private set(key: string, value: boolean | number | string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
}
