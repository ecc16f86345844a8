/*
 * Checks the lifetimes that registerHome gives to its three keys, on a locator of its own so that
 * the app-wide one stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../di/service_locator';
import { ensureRegistered } from '../../di/lazy_registration';
import { ParameterRepositoryKey } from '../shared/shared_module';
import {
  AppCameraCubitKey,
  GetTopBannerUseCaseKey,
  registerHome,
  TopBannerCubitKey,
} from './home_module';

describe('the home registrations', () => {
  it('give one banner and one camera holder for every caller, and a new banner lookup each time', async () => {
    const locator = new ServiceLocator();
    // The banner's use case takes its repository from the locator when it is built, so this key
    // has to be there before the banner keys are resolved.
    locator.registerFactory(ParameterRepositoryKey, () => ({
      getParameters: () => Promise.reject(new Error('unused')),
      getParameterInfo: () => Promise.reject(new Error('unused')),
    }));
    // Asked for twice to check that a repeated registration does not disturb the lifetimes checked
    // below.
    ensureRegistered(registerHome, locator);
    ensureRegistered(registerHome, locator);
    expect(locator.get(TopBannerCubitKey)).toBe(locator.get(TopBannerCubitKey));
    expect(locator.get(AppCameraCubitKey)).toBe(locator.get(AppCameraCubitKey));
    expect(locator.get(GetTopBannerUseCaseKey)).not.toBe(locator.get(GetTopBannerUseCaseKey));
    // The app-wide camera holder has no camera to open.
    const camera = locator.get(AppCameraCubitKey);
    // A device is handed in and the camera still fails: the expected state carries the code that
    // the registered camera device rejects with.
    await camera.initializeCamera(false, false, [{ deviceId: 'x', label: 'x' }]);
    expect(camera.state).toEqual({ kind: 'cameraFailed', exception: 'CameraNotAvailable' });
  });
});
