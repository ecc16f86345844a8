import { Logger } from '../../utils/logger';

/**
 * The device's key-value store. Values keep their type, so a key that was never
 * written ("not set") differs from one written as false.
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

const logger = new Logger('[PREFS]');

type Kind = 'boolean' | 'number' | 'string';

/** The web's store: each value is kept as JSON text in `localStorage`, under its own name. */
export class LocalPreferencesStore implements PreferencesStore {
  constructor(private readonly backing: Storage = localStorage) {}

  getBool(key: string): Promise<boolean | undefined> {
    return Promise.resolve(this.read(key, 'boolean'));
  }
  getInt(key: string): Promise<number | undefined> {
    return Promise.resolve(this.read(key, 'number'));
  }
  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.read(key, 'string'));
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }
  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }
  remove(key: string): Promise<boolean> {
    this.backing.removeItem(key);
    return Promise.resolve(true);
  }

  private read<T>(key: string, kind: Kind): T | undefined {
    const raw = this.backing.getItem(key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
    if (typeof value === kind) return value as T;
    // Someone else wrote the name; reading it as not set beats handing on a wrong type.
    logger.warn(`"${key}" does not hold a ${kind}: read as not set`);
    return undefined;
  }

  private write(key: string, value: boolean | number | string): Promise<boolean> {
    this.backing.setItem(key, JSON.stringify(value));
    return Promise.resolve(true);
  }
}
