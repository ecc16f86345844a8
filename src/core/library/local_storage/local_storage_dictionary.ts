/** The names the device store is written under, spelled as stored (misspellings included). */
export const LocalStorageKeys = {
  voicesOn: 'soundOn',
  musicOn: 'musicOn',
  cardSoundOn: 'cardSoundOn',
  pointSoundOn: 'pointSoundOn',
  userData: 'userData',
  featureFlags: 'featureFlags',
  lastSelectedAmount: 'lastSelectedAmount',
  lastSelectedPoints: 'lastSelectedPoints',
  dniFront: 'dniFront',
  dniBack: 'dniBack',
  selfie: 'selfie',
  firstTimeAvatarPage: 'fisrtTimeAvatarPage',
  activeGameId: 'activeGameId',
} as const;

/** The environment part of the running-match key; every caller uses it. */
export const ACTIVE_GAME_ENVIRONMENT = 'appProd';

/** One running match per user: the plain concatenation, nothing else in between. */
export function activeGameKey(userId: string, environment: string): string {
  return `${LocalStorageKeys.activeGameId}_${userId}_${environment}`;
}

const SIGN_OUT_KEYS = [
  'sessionKey',
  'userData',
  'dniBack',
  'dniFront',
  'selfie',
  'email',
  'userId',
  'soundOn',
  'musicOn',
  'cardSoundOn',
  'pointSoundOn',
  'featureFlags',
  'lastSelectedAmount',
  'lastSelectedPoints',
  'activeGameId',
] as const;

export const LocalStorageDictionary = {
  /**
   * The names a sign-out removes. The per-user running-match keys and the avatar
   * page's first-visit mark are not among them and outlive the session.
   */
  getAllKeys: (): string[] => [...SIGN_OUT_KEYS],
};
