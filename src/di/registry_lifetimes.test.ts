/*
 * Keeps the expected lifetime of registry keys in one table and checks it against a locator filled
 * in stages: start-up, the signed-in side, then two page modules. That locator is filled once and
 * reused by the table rows, which only perform lookups on it. The tests about which keys are
 * present build their own locators, since the reused one already contains the page modules.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setUnauthorizedPath, unauthorizedPath } from '../core/api/unauthorized_path';
import {
  AppRepositoryKey,
  appInfoRepositoryKey,
  ConnectivityCheckBlocKey,
  EventBusKey,
  GameSocketIoKey,
  HttpClientKey,
  OlvanoInterceptorKey,
  PingRepositoryKey,
  PreferencesStoreKey,
  SoundPlayerRepositoryKey,
} from '../core/core_module';
import {
  AmountsBlocKey,
  CancelLobbyUsecaseKey,
  GetCurrentLobbyUsecaseKey,
  LobbyListBlocKey,
  LobbyRepositoryKey,
  PrivateLobbyBlocKey,
} from '../features/lobby/lobby_module';
import {
  AssetsPreloaderCubitKey,
  FeatureFlagCubitKey,
  FeatureFlagsRepositoryKey,
  GetParametersUsecaseKey,
  ParameterCubitKey,
  ParametersCubitKey,
  WhatsAppCubitKey,
} from '../features/shared/shared_module';
import { AuthPortKey } from '../features/user/identity_module';
import {
  GameConfigCubitKey,
  GameConfigRepositoryKey,
  GetGameConfigUsecaseKey,
  GetUserUsecaseKey,
  SessionCubitKey,
  UserCubitKey,
  UserFeatureRepositoryKey,
} from '../features/user/user_module';
import { registerTournaments, TournamentBlocKey } from '../features/tournaments/tournaments_module';
import { registerLobbyScreens } from '../features/lobby/lobby_screens_module';
import { init } from './injection';
import { ensureRegistered } from './lazy_registration';
import { ensureSignedInSide } from './signed_in_side';
import { ServiceLocator, type ServiceKey } from './service_locator';

let locator: ServiceLocator;
// Both awaits matter: init and ensureSignedInSide complete asynchronously, and a lookup made
// before they finish could throw "is not registered".
beforeAll(async () => {
  locator = await init(new ServiceLocator());
  await ensureSignedInSide(locator);
  // What the lobby and tournament pages add when they load.
  ensureRegistered(registerLobbyScreens, locator);
  ensureRegistered(registerTournaments, locator);
});
// The unauthorized path is held outside the locator, so discarding the locator would leave it
// installed.
afterAll(() => setUnauthorizedPath(undefined));

/**
 * 'shared' means two lookups return the same object, whether it was built at registration or at
 * the first lookup; 'new' means they return different ones. The table therefore does not tell an
 * eager singleton from a lazy one or a holder.
 */
type Lifetime = 'shared' | 'new';

// One row per key the app registers at start-up or with its pages: is every lookup the same instance?
const lifetimes: Array<[string, ServiceKey<unknown>, Lifetime]> = [
  ['the app information', appInfoRepositoryKey, 'new'],
  ['the preferences store', PreferencesStoreKey, 'shared'],
  ['the event bus', EventBusKey, 'shared'],
  ['the request interceptor', OlvanoInterceptorKey, 'new'],
  ['the device gateway', AppRepositoryKey, 'shared'],
  ['the HTTP client', HttpClientKey, 'shared'],
  ['the connectivity monitor', ConnectivityCheckBlocKey, 'new'],
  ['the real-time channel', GameSocketIoKey, 'shared'],
  ['the latency probe', PingRepositoryKey, 'shared'],
  ['the sound player', SoundPlayerRepositoryKey, 'shared'],
  ['the feature flags', FeatureFlagsRepositoryKey, 'shared'],
  ['a parameters lookup', GetParametersUsecaseKey, 'new'],
  ['the identity provider', AuthPortKey, 'shared'],
  ['the user feed', UserFeatureRepositoryKey, 'shared'],
  ['a user lookup', GetUserUsecaseKey, 'new'],
  ['the game settings store', GameConfigRepositoryKey, 'new'],
  ['a game settings read', GetGameConfigUsecaseKey, 'new'],
  ['the lobby repository', LobbyRepositoryKey, 'shared'],
  ['a current-lobby lookup', GetCurrentLobbyUsecaseKey, 'new'],
  ['a lobby cancel', CancelLobbyUsecaseKey, 'new'],
  ['a create form stake holder', AmountsBlocKey, 'new'],
  // The app-wide holders: one instance for the pages and for callers outside React.
  ['the session holder', SessionCubitKey, 'shared'],
  ['the user holder', UserCubitKey, 'shared'],
  ['the parameters holder', ParametersCubitKey, 'shared'],
  ['the parameter holder', ParameterCubitKey, 'shared'],
  ['the feature flag holder', FeatureFlagCubitKey, 'shared'],
  ['the support contact holder', WhatsAppCubitKey, 'shared'],
  ['the asset pre-loading holder', AssetsPreloaderCubitKey, 'shared'],
  ['the public lobby holder', LobbyListBlocKey, 'shared'],
  ['the private lobby holder', PrivateLobbyBlocKey, 'shared'],
  ['the tournament holder', TournamentBlocKey, 'shared'],
  ['the game settings holder', GameConfigCubitKey, 'shared'],
];

describe('registry lifetimes', () => {
  it('registers at start-up only what the sign-in screens use', async () => {
    const atStartUp = await init(new ServiceLocator());
    // Filtering the table yields names in table order, not registration order, so moving a row
    // changes the array expected below. A new start-up key is covered here once it has a row.
    const registered = lifetimes
      .filter(([, key]) => atStartUp.isRegistered(key))
      .map(([, key]) => key.name);
    expect(registered).toEqual(['AppInfoRepository', 'PreferencesStore', 'EventBus', 'AuthPort']);
  });

  it('leaves the lobby and tournament holders to the pages that show them', async () => {
    const signedIn = await init(new ServiceLocator());
    // The signed-in side is added but no page module, so any of the page keys found afterwards was
    // registered too early.
    await ensureSignedInSide(signedIn);
    const pageKeys = [LobbyListBlocKey, PrivateLobbyBlocKey, AmountsBlocKey, TournamentBlocKey];
    // Comparing the filtered keys with an empty list, rather than testing a boolean, lets a
    // failure show which keys were found.
    expect(pageKeys.filter((key) => signedIn.isRegistered(key))).toEqual([]);
  });

  it.each(lifetimes)('%s: %s at every lookup', (_name, key, lifetime) => {
    // For a lazy singleton or a holder this may be the lookup that builds it; the next one must
    // return that stored instance.
    const first = locator.get(key);
    // toBe compares identity, so a factory that returns equal but separate objects still counts as
    // 'new'.
    if (lifetime === 'shared') expect(locator.get(key)).toBe(first);
    else expect(locator.get(key)).not.toBe(first);
  });

  it('builds the real-time channel without connecting it and installs the 401 path', async () => {
    // Cast to a structural type to reach socket(). Awaiting it yields the client object, whose
    // connected flag must still be false because nothing here has asked it to connect.
    const channel = locator.get(GameSocketIoKey) as unknown as {
      socket(): Promise<{ connected: boolean }>;
    };
    expect((await channel.socket()).connected).toBe(false);
    expect(unauthorizedPath()).toBeDefined();
  });
});
