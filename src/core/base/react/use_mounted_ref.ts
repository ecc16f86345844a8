import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted: a timer or debounced action started by it checks this
 * before touching state or navigating after the component went away.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount: React's development double effects unmount and remount once.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
