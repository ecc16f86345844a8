import { useLayoutEffect } from 'react';

/** The still launch screen index.html paints before any script has run. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/** Takes the launch screen away; nothing happens once it is gone. */
export function dismissLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/**
 * Rendered beside the first view the player sees: it takes the launch screen away
 * before the browser paints that view, so the two never show apart.
 */
export function DismissLaunchScreen() {
  useLayoutEffect(dismissLaunchScreen, []);
  return null;
}
