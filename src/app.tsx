import { RouterProvider } from '@tanstack/react-router';
import { HoldersProvider } from './core/base/state/react_bindings';
import { useState } from 'react';
import { appRouter } from './config/router_instance';
import { ScreenScaleProvider } from './shell/screen_scale';
import { ApplicationTheme } from './ui/themes/theme';
import { ThemeScope } from './ui/themes/theme_scope';
import './shell/app_frame.css';

/** Root view: the app-wide holders, the screen scaling and the routed frame. */
export function App() {
  const [router] = useState(appRouter);
  return (
    <HoldersProvider>
      <ScreenScaleProvider>
        <ThemeScope theme={ApplicationTheme.light}>
          <title>olvano</title>
          <RouterProvider router={router} />
        </ThemeScope>
      </ScreenScaleProvider>
    </HoldersProvider>
  );
}
