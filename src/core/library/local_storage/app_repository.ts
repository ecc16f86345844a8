/*
 * Keeps the app's sound settings, user, parameters, last selections, image addresses and running
 * matches in a PreferencesStore. AppRepositoryImpl caches nothing: its reads go to the store, and
 * records become JSON text on the way in and are parsed on the way out. Writes return or await the
 * store's promise, except that saving the parameters and signing out resolve at once and log a
 * rejected write. Unreadable text is handled by record: a bad user or amount rejects, while a bad
 * parameter list reads as having no value.
 */
import { AmountModel } from '../../model/amount_model';
import { ParameterListDto } from '../../model/parameter_list_dto';
import { UserModel } from '../../model/user_model';
import { Logger } from '../../utils/logger';
import {
  ACTIVE_GAME_ENVIRONMENT,
  activeGameKey,
  LocalStorageDictionary,
  LocalStorageKeys as Keys,
} from './local_storage_dictionary';
import type { PreferencesStore } from './preferences_store';

/** The one gateway to the device's key-value store. */
export interface AppRepository {
  /**
   * Undefined means the setting is not set, which differs from a stored false. The four setting
   * reads apply no default, so the caller decides what an unset one means.
   */
  getVoicesOn(): Promise<boolean | undefined>;
  getMusicOn(): Promise<boolean | undefined>;
  getCardSoundOn(): Promise<boolean | undefined>;
  getPointSoundOn(): Promise<boolean | undefined>;
  saveVoicesOn(value: boolean): Promise<boolean>;
  saveMusicOn(value: boolean): Promise<boolean>;
  saveCardSoundOn(value: boolean): Promise<boolean>;
  savePointSoundOn(value: boolean): Promise<boolean>;
  /** Fails when no user is stored or the stored text is not a user. */
  getUserData(): Promise<UserModel>;
  saverUserData(user: UserModel): Promise<void>;
  /** Never fails: a parameter that is missing or unreadable has no value. */
  getFeatureFlags(key: string): Promise<ParameterListDto>;
  /**
   * Resolves before the write has settled, so a read straight afterwards may still see the
   * previous list.
   */
  saveFeatureFlags(list: readonly ParameterListDto[]): Promise<void>;
  /** Fails when the stored text is not an amount. */
  getLastSelectedAmount(): Promise<AmountModel | undefined>;
  saveLastSelectedAmount(amount: AmountModel): Promise<boolean>;
  getLastSelectedPoints(): Promise<number | undefined>;
  saveLastSelectedPoints(points: number): Promise<boolean>;
  getDniFrontUrl(): Promise<string | undefined>;
  getDniBackUrl(): Promise<string | undefined>;
  getSelfieUrl(): Promise<string | undefined>;
  saveDniFrontUrl(url: string): Promise<void>;
  saveDniBackUrl(url: string): Promise<void>;
  saveSelfieUrl(url: string): Promise<void>;
  setUserChooseAvatarFirstTime(value: boolean): Promise<void>;
  /**
   * Looks under the fixed ACTIVE_GAME_ENVIRONMENT, whereas saving and clearing use the environment
   * they are given. A match saved under a different environment is not found here.
   */
  getActiveGameId(userId: string): Promise<string | undefined>;
  saveActiveGameId(gameId: string, userId: string, environment: string): Promise<void>;
  clearActiveGameId(userId: string, environment: string): Promise<void>;
  /** Starts removing the sign-out names; does not wait for the removals. */
  signOut(): Promise<void>;
}

const logger = new Logger('[PREFS]');

/** Writes nobody waits for still say when they fail, instead of vanishing. */
function unawaited(write: Promise<unknown>, what: string): void {
  // Attaching the handler is what keeps a rejected write from surfacing as an unhandled rejection.
  write.catch((error: unknown) => logger.error(`${what} failed: ${String(error)}`));
}

export class AppRepositoryImpl implements AppRepository {
  constructor(private readonly store: PreferencesStore) {}

  getVoicesOn() {
    // The voices setting is stored under 'soundOn', not under its property name. Changing that
    // string would orphan the values already on devices.
    return this.store.getBool(Keys.voicesOn);
  }
  getMusicOn() {
    return this.store.getBool(Keys.musicOn);
  }
  getCardSoundOn() {
    return this.store.getBool(Keys.cardSoundOn);
  }
  getPointSoundOn() {
    return this.store.getBool(Keys.pointSoundOn);
  }
  saveVoicesOn(value: boolean) {
    return this.store.setBool(Keys.voicesOn, value);
  }
  saveMusicOn(value: boolean) {
    return this.store.setBool(Keys.musicOn, value);
  }
  saveCardSoundOn(value: boolean) {
    return this.store.setBool(Keys.cardSoundOn, value);
  }
  savePointSoundOn(value: boolean) {
    return this.store.setBool(Keys.pointSoundOn, value);
  }

  async getUserData(): Promise<UserModel> {
    const text = await this.store.getString(Keys.userData);
    // Checked apart from parsing so that a missing user gets its own message. Malformed JSON, the
    // empty text included, rejects through JSON.parse on the next line.
    if (text === undefined) throw new Error('no user is stored');
    return UserModel.fromJson(JSON.parse(text));
  }

  async saverUserData(user: UserModel): Promise<void> {
    await this.store.setString(Keys.userData, JSON.stringify(UserModel.toJson(user)));
  }

  async getFeatureFlags(key: string): Promise<ParameterListDto> {
    // Carries the requested key, so the caller gets the same shape back whether or not the
    // parameter exists.
    const absent: ParameterListDto = { key, value: undefined };
    const text = await this.store.getString(Keys.featureFlags);
    // Covers both a list never saved and an empty text, which JSON.parse would reject.
    if (!text) return absent;
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return absent;
      // The whole list is read first, so one bad entry hides every parameter.
      const parameters = list.map((entry) => ParameterListDto.fromJson(entry));
      // The search runs in stored order, so the first of two entries with one key wins:
      // FEATURE_PING saved as 'true' and later in the list as 'false' gives 'true'.
      return parameters.find((parameter) => parameter.key === key) ?? absent;
    } catch {
      return absent;
    }
  }

  saveFeatureFlags(list: readonly ParameterListDto[]): Promise<void> {
    // JSON.stringify leaves out properties that are undefined. Writing null keeps both fields in
    // every entry: TERMS without a value is stored as {"key":"TERMS","value":null}.
    const json = list.map((parameter) => ({
      key: parameter.key ?? null,
      value: parameter.value ?? null,
    }));
    unawaited(
      this.store.setString(Keys.featureFlags, JSON.stringify(json)),
      'saving the parameters',
    );
    return Promise.resolve();
  }

  async getLastSelectedAmount(): Promise<AmountModel | undefined> {
    const text = await this.store.getString(Keys.lastSelectedAmount);
    // Undefined is answered before parsing because never having chosen an amount is a normal
    // state, not a failure.
    return text === undefined ? undefined : AmountModel.fromJson(JSON.parse(text));
  }

  saveLastSelectedAmount(amount: AmountModel) {
    return this.store.setString(
      Keys.lastSelectedAmount,
      JSON.stringify(AmountModel.toJson(amount)),
    );
  }

  getLastSelectedPoints() {
    return this.store.getInt(Keys.lastSelectedPoints);
  }
  saveLastSelectedPoints(points: number) {
    // LocalPreferencesStore cuts the fraction off, so 30.9 would be kept as 30.
    return this.store.setInt(Keys.lastSelectedPoints, points);
  }

  getDniFrontUrl() {
    return this.store.getString(Keys.dniFront);
  }
  getDniBackUrl() {
    return this.store.getString(Keys.dniBack);
  }
  getSelfieUrl() {
    return this.store.getString(Keys.selfie);
  }
  async saveDniFrontUrl(url: string) {
    await this.store.setString(Keys.dniFront, url);
  }
  async saveDniBackUrl(url: string) {
    await this.store.setString(Keys.dniBack, url);
  }
  async saveSelfieUrl(url: string) {
    await this.store.setString(Keys.selfie, url);
  }

  async setUserChooseAvatarFirstTime(_value: boolean): Promise<void> {
    // The argument has no effect on what is stored: the mark becomes true on every call, and
    // signing out leaves it in place.
    await this.store.setBool(Keys.firstTimeAvatarPage, true);
  }

  getActiveGameId(userId: string) {
    // For user u1 the name is 'activeGameId_u1_appProd', so several users of one device keep
    // separate matches.
    return this.store.getString(activeGameKey(userId, ACTIVE_GAME_ENVIRONMENT));
  }
  async saveActiveGameId(gameId: string, userId: string, environment: string) {
    await this.store.setString(activeGameKey(userId, environment), gameId);
  }
  async clearActiveGameId(userId: string, environment: string) {
    await this.store.remove(activeGameKey(userId, environment));
  }

  signOut(): Promise<void> {
    // Removals are started one after another without awaiting, and a rejected one is logged under
    // its own name. The bare 'activeGameId' in this list does not match the per-user names, so
    // running matches stay.
    for (const key of LocalStorageDictionary.getAllKeys()) {
      unawaited(this.store.remove(key), `removing "${key}"`);
    }
    return Promise.resolve();
  }
}
