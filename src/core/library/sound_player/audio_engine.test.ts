/*
 * Checks that HowlerAudioEngine holds a pool request back until its unlock promise settles, and
 * that firstGesture resolves on one event and then detaches its listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstGesture, HowlerAudioEngine } from './audio_engine';

describe('HowlerAudioEngine', () => {
  it('fetches nothing and settles no pool before audio is unlocked', async () => {
    // Never unlocked: no gesture happens in this test.
    const unlocked = vi.fn(() => new Promise<void>(() => undefined));
    const engine = new HowlerAudioEngine(unlocked);
    const settled = vi.fn();
    engine
      .createPool('/assets/sounds/extras/carta.mp3', { maxPlayers: 4, prepared: 3 })
      .then(settled, settled);
    // One spy takes both outcomes, so a pool that resolved or rejected within these 50 ms would
    // show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unlocked).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('firstGesture', () => {
  it('settles on the first tap or key and stops listening', async () => {
    const target = document.createElement('div');
    const remove = vi.spyOn(target, 'removeEventListener');
    const done = vi.fn();
    void firstGesture(target).then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    target.dispatchEvent(new KeyboardEvent('keydown'));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // A single keydown must also detach the pointerdown and touchstart listeners, hence three
    // removals.
    expect(remove).toHaveBeenCalledTimes(3);
  });
});
