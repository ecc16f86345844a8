import type { NavigationTarget, NavigatorBackend } from '../core/navigation/app_navigator';
import { Logger } from '../core/utils/logger';
import { closeAll, closeTop } from '../ui/dialogs/dialog_stack';
import type { AppRouter } from './app_router';
import { forgetKeptPageState } from '../core/navigation/kept_page_state';
import { PayloadStore } from './payload_store';
import type { RouteName } from '../core/navigation/route_names';
import { pathOfRoute } from './route_table';

const logger = new Logger('[NAV]');

/**
 * The router behind `AppNavigator`. `goNamed` starts a new stack (the entry is
 * replaced, depth 0, dialogs closed); `pushNamed` stacks a page and settles with
 * what `pop` hands back, or with nothing once its page left the stack another way
 * (a `go`, a replace, the browser's back); `pop` closes the top dialog first, then
 * the page.
 */
export function createNavigatorBackend(router: AppRouter): NavigatorBackend {
  const waiting = new Map<string, (result: unknown) => void>();

  const current = () => router.state.location.state;

  // A page is still on the stack while it is shown or lies below the page shown;
  // what it held goes with it.
  router.subscribe('onResolved', () => {
    const { entryId, depth = 0 } = current();
    for (const id of PayloadStore.release(entryId, depth)) {
      forgetKeptPageState(id);
      waiting.get(id)?.(undefined);
      waiting.delete(id);
    }
  });

  function open(
    name: RouteName,
    target: NavigationTarget | undefined,
    replace: boolean,
    depth: number,
  ) {
    const entryId = PayloadStore.put(target?.extra, depth);
    void router.navigate({
      to: pathOfRoute(name),
      search: { ...target?.queryParameters },
      state: { entryId, depth },
      replace,
    });
    return entryId;
  }

  return {
    goNamed(name, target) {
      // A new stack leaves no dialog of the old one open.
      closeAll();
      open(name, target, true, 0);
    },
    pushNamed(name, target) {
      return new Promise((settle) => {
        const depth = (current().depth ?? 0) + 1;
        waiting.set(open(name, target, false, depth), settle);
      });
    },
    replaceNamed(name, target) {
      open(name, target, true, current().depth ?? 0);
    },
    canPop() {
      return (current().depth ?? 0) > 0;
    },
    pop(result) {
      // The top of the stack is a dialog when one is open: it closes first.
      if (closeTop(result)) return;
      const { entryId, depth } = current();
      if (!depth) {
        logger.warn('pop with no page below: ignored');
        return;
      }
      if (entryId !== undefined) {
        waiting.get(entryId)?.(result);
        waiting.delete(entryId);
      }
      router.history.back({ ignoreBlocker: true });
    },
    currentLocation: () => router.state.location.href,
  };
}
