/*
 * Mounts a probe component under StrictMode, hands the hook's ref out through a callback, and
 * checks that its value is true after the development remount and false once the tree is
 * unmounted.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from './use_mounted_ref';

function Probe({ seen }: { seen: (ref: RefObject<boolean>) => void }) {
  seen(useMountedRef());
  return null;
}

describe('useMountedRef', () => {
  it('is true while mounted, also after the development double effects, and false after', () => {
    let ref: RefObject<boolean> | undefined;
    const view = render(
      <StrictMode>
        <Probe seen={(r) => (ref = r)} />
      </StrictMode>,
    );
    expect(ref?.current).toBe(true);
    act(() => view.unmount());
    expect(ref?.current).toBe(false);
  });
});
