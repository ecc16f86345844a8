/*
 * Tests the hook with a mocked check, real animation frames and a faked page visibility. The fake
 * lives on the shared document, so it is set back to visible after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useActiveGameCheck } from './use_active_game_check';

function setVisibility(state: DocumentVisibilityState) {
  // Without configurable, the second call would throw, because a fixed property cannot be given a
  // new getter.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Frame callbacks run in the order they were requested, so the hook's own frame has run by the
 * time this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

afterEach(() => setVisibility('visible'));

describe('useActiveGameCheck', () => {
  it('checks once after the first frame, even under development double effects', async () => {
    const check = vi.fn(() => Promise.resolve());
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup cancels the first
    // frame, which leaves one call instead of two.
    renderHook(() => useActiveGameCheck(check), { wrapper: StrictMode });
    expect(check).not.toHaveBeenCalled();

    await act(nextFrame);

    expect(check).toHaveBeenCalledOnce();
  });

  it('checks again each time the app returns to the foreground, and not after unmount', async () => {
    const check = vi.fn(() => Promise.resolve());
    const { unmount } = renderHook(() => useActiveGameCheck(check));
    await act(nextFrame);

    setVisibility('hidden');
    setVisibility('visible');
    // One call came from the first frame and one from the return to visible; going hidden adds
    // none.
    expect(check).toHaveBeenCalledTimes(2);

    unmount();
    setVisibility('hidden');
    setVisibility('visible');
    expect(check).toHaveBeenCalledTimes(2);
  });
});
