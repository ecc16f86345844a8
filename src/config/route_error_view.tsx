import { DismissLaunchScreen } from '../shell/launch_screen';

/**
 * What a route shows after its page failed while rendering: nothing. The error has
 * already gone to crash reporting through the root's hooks, and the next
 * navigation shows the next page as usual.
 */
export function RouteErrorView() {
  return (
    <div data-testid="route-error">
      <DismissLaunchScreen />
    </div>
  );
}
