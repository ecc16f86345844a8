import { AppNavigator } from '../core/navigation/app_navigator';
import { DEV_RENDER_FAULT_EVENT } from './dev_render_fault';

declare global {
  interface Window {
    /** Present in development builds only, for browser tests. */
    __olvanoDev?: {
      readonly navigator: typeof AppNavigator;
      /** Makes the page on screen fail while rendering. */
      renderFault(): void;
    };
  }
}

/** Browser tests drive the app through these; start-up installs them in development only. */
export function installDevHooks(): void {
  window.__olvanoDev = {
    navigator: AppNavigator,
    renderFault: () => window.dispatchEvent(new Event(DEV_RENDER_FAULT_EVENT)),
  };
}
