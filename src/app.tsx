import { RouterProvider } from '@tanstack/react-router';
import type { AppRouter } from './config/app_router';
import { HoldersProvider } from './core/base/state/react_bindings';
import type { ServiceLocator } from './di/service_locator';
import { ScreenScaleProvider } from './ui/themes/screen_scale';
import { ApplicationTheme } from './ui/themes/theme';
import { ThemeScope } from './ui/themes/theme_scope';
import './shell/app_frame.css';

/**
 * Root view: the registry's app-wide holders, the screen scaling and the routed
 * frame. Start-up builds the router and the registry; rendering only shows them.
 */
export function App({ router, locator }: { router: AppRouter; locator: ServiceLocator }) {
  return (
    <HoldersProvider locator={locator}>
      <ScreenScaleProvider>
        <ThemeScope theme={ApplicationTheme.light}>
          <title>olvano</title>
          <RouterProvider router={router} />
        </ThemeScope>
      </ScreenScaleProvider>
    </HoldersProvider>
  );
}
