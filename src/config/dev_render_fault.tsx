import { useEffect, useState } from 'react';

/** Event that makes the current page fail while rendering; development builds only. */
export const DEV_RENDER_FAULT_EVENT = 'olvano:dev-render-fault';

/**
 * Lets a browser test check that a page's render error is reported and leaves the
 * app usable. Only mounted under `import.meta.env.DEV`, so production builds drop it.
 */
export function DevRenderFault() {
  const [failing, setFailing] = useState(false);
  useEffect(() => {
    const fail = () => setFailing(true);
    window.addEventListener(DEV_RENDER_FAULT_EVENT, fail);
    return () => window.removeEventListener(DEV_RENDER_FAULT_EVENT, fail);
  }, []);
  if (failing) throw new Error('render fault triggered by a test');
  return null;
}
