/*
 * Starts from init with its default modules and compares repeated lookups by identity, separating
 * entries built once from those created per lookup.
 */
import { describe, expect, it } from 'vitest';
import { init } from './injection';
import {
  GameSocketIoKey,
  ParametersCubitKey,
  SoundPlayerRepositoryKey,
  UserCubitKey,
  UserFeatureRepositoryKey,
} from './register_core_services';
import { ServiceLocator } from './service_locator';

describe('registerCoreServices', () => {
  it('builds the channel, sound player and user feed once, and the state holders anew', async () => {
    const locator = await init(new ServiceLocator());
    const socket = locator.get(GameSocketIoKey);
    expect(locator.get(GameSocketIoKey)).toBe(socket);
    // The cast reaches socket() through a structural type. The awaited socket must exist and still
    // be unconnected, which pins down that registering and looking up the channel opens no
    // connection.
    const client = socket as unknown as { socket(): Promise<{ connected: boolean }> };
    expect((await client.socket()).connected).toBe(false);
    expect(locator.get(SoundPlayerRepositoryKey)).toBe(locator.get(SoundPlayerRepositoryKey));
    expect(locator.get(UserFeatureRepositoryKey)).toBe(locator.get(UserFeatureRepositoryKey));
    expect(locator.get(UserCubitKey)).not.toBe(locator.get(UserCubitKey));
    expect(locator.get(ParametersCubitKey)).not.toBe(locator.get(ParametersCubitKey));
  });
});
