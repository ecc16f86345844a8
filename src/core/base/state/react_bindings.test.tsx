/*
 * Renders small components around real Cubits and checks how the hooks subscribe, select, and own
 * or look up holders. State changes made from a test body after rendering go through `act`, so
 * React has applied the re-render before the next check. The holder lifetime tests also await one
 * resolved promise, because closes are queued as microtasks.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceKey, ServiceLocator } from '../../../di/service_locator';
import { Cubit } from './cubit';
import {
  HoldersProvider,
  useBlocListener,
  useBlocState,
  useHolder,
  useScopedHolder,
} from './react_bindings';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
}

describe('React bindings', () => {
  it('useBlocListener ignores the state current at mount; useBlocState follows changes', () => {
    const counter = new Counter();
    // Emitted before anything subscribes, so it is the state at mount: `useBlocState` must show it
    // and `useBlocListener` must not report it.
    counter.set(5);
    const heard: number[] = [];
    function View() {
      const n = useBlocState(counter, (s) => s.n);
      useBlocListener(counter, (s) => heard.push(s.n));
      return <p>n={n}</p>;
    }
    render(<View />);
    expect(screen.getByText('n=5')).toBeInTheDocument();
    expect(heard).toEqual([]);
    act(() => counter.set(6));
    expect(screen.getByText('n=6')).toBeInTheDocument();
    expect(heard).toEqual([6]);
  });

  it('useBlocState follows a selector that reads a prop', () => {
    const items = new Cubit<Record<string, string>>({ a: 'uno', b: 'dos' });
    function Item({ id }: { id: string }) {
      return <p>{useBlocState(items, (s) => s[id])}</p>;
    }
    const { rerender } = render(<Item id="a" />);
    expect(screen.getByText('uno')).toBeInTheDocument();
    // The holder's state has not changed; only the selector closure has, and that alone must move
    // the slice from 'uno' to 'dos'.
    rerender(<Item id="b" />);
    expect(screen.getByText('dos')).toBeInTheDocument();
  });

  it('useBlocState does not re-render for an object-building selector when its value is unchanged', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      renders++;
      // Builds a new object on each call, so comparing slices by reference would count every state
      // as a change; `valueEquals` compares the tags instead.
      const view = useBlocState(counter, (s) => ({ tags: s.tags }));
      return <p>{view.tags.join(',')}</p>;
    }
    render(<View />);
    const before = renders;
    act(() => counter.set(1)); // n changes, the selected tags stay []
    expect(renders).toBe(before);
    act(() => counter.set(2, ['x']));
    expect(renders).toBe(before + 1);
    expect(screen.getByText('x')).toBeInTheDocument();
  });

  it('useBlocListener hears a state a child emits in its own mount effect', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Child() {
      // React runs the layout effects of a commit before its passive effects, so the parent has
      // already subscribed although child effects run before the parent's.
      useEffect(() => counter.set(7), []);
      return null;
    }
    function Parent() {
      useBlocListener(counter, (s) => heard.push(s.n));
      return <Child />;
    }
    render(<Parent />);
    expect(heard).toEqual([7]);
  });

  it('useBlocListener passes only the changes its filter lets through, and stops at unmount', () => {
    const counter = new Counter();
    const heard: Array<[number, number]> = [];
    function View() {
      useBlocListener(
        counter,
        (s, before) => heard.push([before.n, s.n]),
        (before, now) => now.n > before.n,
      );
      return null;
    }
    const { unmount } = render(<View />);
    act(() => counter.set(3));
    // 3 to 1 fails the filter but still becomes the previous state, which is why the next call
    // gets [1, 2] and not [3, 2].
    act(() => counter.set(1));
    act(() => counter.set(2));
    unmount();
    act(() => counter.set(9));
    expect(heard).toEqual([
      [0, 3],
      [1, 2],
    ]);
  });

  class Scoped extends Counter {
    static built = 0;
    constructor() {
      super();
      Scoped.built++;
    }
  }

  it('useScopedHolder keeps one started holder through development double effects and closes it on unmount', async () => {
    const start = vi.fn((holder: Scoped) => holder.set(1));
    let seen: Scoped | undefined;
    function Screen() {
      const holder = useScopedHolder(() => new Scoped(), [], start);
      seen = holder;
      return <p>n={useBlocState(holder, (s) => s.n)}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Lets the microtask queued by the simulated unmount run; the remount has taken the holder out
    // of `closing`, so it closes nothing.
    await Promise.resolve();
    expect(screen.getByText('n=1')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
    expect(seen?.isClosed).toBe(false);
    unmount();
    await Promise.resolve();
    expect(seen?.isClosed).toBe(true);
  });

  it('useScopedHolder builds a new holder when its deps change and closes the old one', async () => {
    const holders: Scoped[] = [];
    function Screen({ id }: { id: string }) {
      const holder = useScopedHolder(() => new Scoped(), [id]);
      // Compares by identity, so the list grows only when the hook returns another instance.
      if (!holders.includes(holder)) holders.push(holder);
      return null;
    }
    const { rerender } = render(<Screen id="a" />);
    rerender(<Screen id="a" />);
    expect(holders).toHaveLength(1);
    rerender(<Screen id="b" />);
    // The old holder's effect cleanup queues its close, which runs before this await resumes.
    await Promise.resolve();
    expect(holders).toHaveLength(2);
    expect(holders[0]?.isClosed).toBe(true);
    expect(holders[1]?.isClosed).toBe(false);
  });

  it('useHolder gives every reader, and callers outside React, the registry’s one instance; the provider closes it on unmount', async () => {
    const locator = new ServiceLocator();
    const key = new ServiceKey<Counter>('Counter');
    const create = vi.fn(() => new Counter());
    locator.registerHolder(key, create);
    const instances: Counter[] = [];
    function Reader() {
      instances.push(useHolder(key));
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <HoldersProvider locator={locator}>
          <Reader />
          <Reader />
        </HoldersProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(1);
    // StrictMode renders each reader more than once, so the list is reduced to its distinct
    // instances, which must be the one the locator gives.
    expect(new Set(instances)).toEqual(new Set([locator.get(key)]));
    expect(locator.get(key).isClosed).toBe(false);
    // Kept before unmounting, since a `get` after the holders are closed returns a fresh one.
    const shown = locator.get(key);
    unmount();
    await Promise.resolve();
    expect(shown.isClosed).toBe(true);
    expect(locator.get(key)).not.toBe(shown);
  });

  it('useHolder outside the provider is a programming error', () => {
    const key = new ServiceKey<Counter>('Lonely');
    function Reader() {
      useHolder(key);
      return null;
    }
    // React reports the render error on the console as well; this mutes that output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useHolder(Lonely) outside HoldersProvider');
  });
});
