/*
 * Exercises the state layer from the bottom up: how Cubit filters emits, how Bloc picks a handler,
 * how HydratedCubit restores and stores, and then how the React hooks read, listen to and own such
 * holders. Counter serves both the Cubit and the React groups. The log sink, the Bloc observer and
 * `localStorage` live outside the holders, so the tests that rely on them set them up first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceKey, ServiceLocator } from '../../../di/service_locator';
import { setLogSink } from '../../utils/logger';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { HydratedCubit } from './hydrated_cubit';
import { hydratedStorage } from './hydrated_storage';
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
  /**
   * Builds a new object on every call, so a repeated value can only be dropped by comparing
   * contents, never by reference.
   */
  set(n: number, tags: string[] = []) {
    this.emit({ n, tags });
  }
}

describe('Cubit', () => {
  it('drops an emit equal to the current state and one after close', async () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.stream.subscribe((s) => seen.push(s.n));
    counter.set(1, ['a']);
    counter.set(1, ['a']); // deeply equal: dropped
    counter.set(2);
    await counter.close();
    // `emit` checks for closing before anything else, so 3 neither becomes the state nor reaches
    // `seen`.
    counter.set(3);
    expect(seen).toEqual([1, 2]);
    expect(counter.state.n).toBe(2);
    expect(counter.isClosed).toBe(true);
  });

  it('uses a state’s own equals when it has one', () => {
    class Boxed {
      constructor(readonly error: Error) {}
      equals(other: unknown) {
        // Replaces deep equality: `valueEquals` calls this on the next state and passes the
        // current one as `other`.
        return other instanceof Boxed && other.error === this.error;
      }
    }
    class Holder extends Cubit<Boxed> {
      put(b: Boxed) {
        this.emit(b);
      }
    }
    const first = new Error('x');
    const holder = new Holder(new Boxed(first));
    const seen: Boxed[] = [];
    holder.stream.subscribe((s) => seen.push(s));
    holder.put(new Boxed(first));
    // The first `put` wraps the very Error already held and is dropped; this one wraps a new Error
    // with the same text, so it counts as a change.
    holder.put(new Boxed(new Error('x')));
    expect(seen).toHaveLength(1);
  });
});

describe('Bloc', () => {
  class Slow {
    /**
     * A gate the test opens: the handler stays suspended until this promise resolves.
     */
    constructor(readonly release: Promise<void>) {}
  }
  class Fast {}
  class Log extends Bloc<Slow | Fast, string[]> {
    constructor() {
      super([]);
      this.on(Slow, async (event, emit) => {
        // Runs inside the `add` call itself, since an async function is synchronous up to its
        // first await.
        emit([...this.state, 'slow started']);
        await event.release;
        // The state is read anew here; a copy taken before the await would lose 'fast' from the
        // list.
        emit([...this.state, 'slow done']);
      });
      this.on(Fast, (_event, emit) => emit([...this.state, 'fast']));
    }
  }

  it('starts a later event while an earlier handler awaits, and emits over the current state', async () => {
    const bloc = new Log();
    // Assigned by the promise executor, which runs at once, so the `!` holds by the time `release`
    // is called.
    let release!: () => void;
    bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    bloc.add(new Fast());
    expect(bloc.state).toEqual(['slow started', 'fast']);
    release();
    // The handler resumes in a later microtask, so the last entry is polled for instead of
    // expected right after `release()`.
    await vi.waitFor(() => expect(bloc.state).toEqual(['slow started', 'fast', 'slow done']));
  });

  it('runs the handler of the event’s own class, never a base class’s registered first', () => {
    class Base {}
    class Special extends Base {}
    class Picky extends Bloc<Base, string> {
      constructor() {
        super('');
        // With Base registered ahead of Special, matching by `instanceof` in this order would
        // answer 'base' to both events.
        this.on(Base, (_e, emit) => emit('base'));
        this.on(Special, (_e, emit) => emit('special'));
      }
    }
    const bloc = new Picky();
    bloc.add(new Special());
    expect(bloc.state).toBe('special');
    bloc.add(new Base());
    expect(bloc.state).toBe('base');

    class OnlyBase extends Bloc<Base, string> {
      constructor() {
        super('');
        this.on(Base, (_e, emit) => emit('base'));
      }
    }
    // Special extends Base, yet the lookup uses the event's own constructor as key and finds
    // nothing. `add` throws this itself, outside its try block, so the caller gets it and the
    // observer does not.
    expect(() => new OnlyBase().add(new Special())).toThrow(
      'OnlyBase: no handler registered for Special (handled: Base)',
    );
  });

  it('drops an event added after close with a warning naming it', async () => {
    const lines: string[] = [];
    setLogSink({ write: (level, tag, message) => lines.push(`${level} ${tag} ${message}`) });
    const bloc = new Log();
    // `add` tests the closed flag before it looks for a handler, so from here on an event only
    // produces a warning.
    await bloc.close();
    bloc.add(new Fast());
    // Reset before the expectations, so that a failing one cannot skip it.
    setLogSink(undefined);
    expect(bloc.state).toEqual([]);
    expect(lines).toEqual(['warn [BLOC] Log: Fast added after close; dropped']);
  });

  it('hands a failing handler’s error to the observer instead of losing it', async () => {
    // Gives the same module instance as the static import, so the observer replaced here is the
    // one Broken reports to.
    const { setBlocObserver } = await import('./bloc');
    const onError = vi.fn();
    setBlocObserver({ onError });
    class Broken extends Bloc<Fast, number> {
      constructor() {
        super(0);
        // Rejects instead of throwing, so the error takes the promise path in `add` and reaches
        // the observer only after `add` has returned; hence the polling below.
        this.on(Fast, () => Promise.reject(new Error('boom')));
      }
    }
    new Broken().add(new Fast());
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith('Broken', expect.any(Error)));
  });
});

describe('HydratedCubit', () => {
  class Saved extends HydratedCubit<{ name: string }> {
    constructor() {
      super(
        { name: 'initial' },
        {
          key: 'Saved',
          // Copies `name` alone, so other stored fields do not enter the state. Throwing is one of
          // the two ways to refuse a value; returning null is the other.
          fromJson: (json) => {
            const name = (json as { name?: unknown }).name;
            if (typeof name !== 'string') throw new Error('bad name');
            return { name };
          },
          toJson: (state) => state,
        },
      );
    }
    rename(name: string) {
      this.emit({ name });
    }
  }

  it('restores the stored state in a new instance', () => {
    // The emit runs `onChange`, which writes within the same call, so the next constructor already
    // finds 'Ana'.
    new Saved().rename('Ana');
    expect(new Saved().state).toEqual({ name: 'Ana' });
  });

  it('restores the initial state when the stored one cannot be read', () => {
    // This parses as JSON, so the refusal comes from `fromJson`, which wants a string.
    hydratedStorage().write('Saved', { name: 42 });
    expect(new Saved().state).toEqual({ name: 'initial' });
    // Here parsing itself fails: `read` returns undefined and `restore` takes the initial state
    // without calling `fromJson`.
    localStorage.setItem('hydrated_state:Saved', '{not json');
    expect(new Saved().state).toEqual({ name: 'initial' });
  });

  it('writes nothing until its state changes', () => {
    localStorage.setItem('hydrated_state:Saved', '{"name":"Ana","extra":1}');
    expect(new Saved().state).toEqual({ name: 'Ana' });
    // The text must be unchanged to the character; writing the restored state back would have
    // removed `extra`.
    expect(localStorage.getItem('hydrated_state:Saved')).toBe('{"name":"Ana","extra":1}');
    // With an empty store, construction must not save the initial state either.
    localStorage.clear();
    new Saved();
    expect(localStorage.getItem('hydrated_state:Saved')).toBeNull();
  });

  it('keeps the persisted store apart from the preferences', () => {
    // A key without the `hydrated_state:` prefix, which `clear` has to pass over.
    localStorage.setItem('userData', 'kept');
    new Saved().rename('Ana');
    hydratedStorage().clear();
    expect(localStorage.getItem('userData')).toBe('kept');
    expect(new Saved().state).toEqual({ name: 'initial' });
  });
});

describe('React bindings', () => {
  it('useBlocListener ignores the state current at mount; useBlocState follows changes', () => {
    const counter = new Counter();
    // Nobody is subscribed yet, so 5 can only be seen by reading `state`, as `useBlocState` does
    // on its first render.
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
    // No emit happens here; the new selector closure alone makes the slice be computed again, from
    // 'uno' to 'dos'.
    rerender(<Item id="b" />);
    expect(screen.getByText('dos')).toBeInTheDocument();
  });

  it('useBlocState does not re-render for an object-building selector when its value is unchanged', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      renders++;
      // Returns a fresh object each time; the slice counts as unchanged only because `valueEquals`
      // compares `tags` by content.
      const view = useBlocState(counter, (s) => ({ tags: s.tags }));
      return <p>{view.tags.join(',')}</p>;
    }
    render(<View />);
    const before = renders;
    act(() => counter.set(1)); // n changes, the selected tags stay []
    expect(renders).toBe(before);
    act(() => counter.set(2, ['x']));
    // Counted from `before`, so the number of renders needed for mounting does not matter.
    expect(renders).toBe(before + 1);
    expect(screen.getByText('x')).toBeInTheDocument();
  });

  it('useBlocListener hears a state a child emits in its own mount effect', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Child() {
      // A child's effects run before its parent's, so a parent subscribing in a plain effect would
      // miss 7; its layout effect has run by then.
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
      // Mind the argument order: the listener gets the current state first, the filter gets the
      // previous one first.
      useBlocListener(
        counter,
        (s, before) => heard.push([before.n, s.n]),
        (before, now) => now.n > before.n,
      );
      return null;
    }
    const { unmount } = render(<View />);
    act(() => counter.set(3));
    // Filtered out, but it still moves the previous state from 3 to 1, so the next pair is [1, 2].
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
    // The simulated unmount has queued a close. Awaiting here lets that microtask run, so the
    // checks below show that the remount really cancelled it.
    await Promise.resolve();
    expect(screen.getByText('n=1')).toBeInTheDocument();
    // The effect runs twice under StrictMode, but the holder is already in `started` the second
    // time.
    expect(start).toHaveBeenCalledTimes(1);
    expect(seen?.isClosed).toBe(false);
    unmount();
    // A real unmount has no remount to cancel the close, so one microtask later the holder is
    // closed.
    await Promise.resolve();
    expect(seen?.isClosed).toBe(true);
  });

  it('useScopedHolder builds a new holder when its deps change and closes the old one', async () => {
    const holders: Scoped[] = [];
    function Screen({ id }: { id: string }) {
      // `[id]` is a new array on every render; the hook compares its elements, so the second
      // render with 'a' keeps the holder.
      const holder = useScopedHolder(() => new Scoped(), [id]);
      if (!holders.includes(holder)) holders.push(holder);
      return null;
    }
    const { rerender } = render(<Screen id="a" />);
    rerender(<Screen id="a" />);
    expect(holders).toHaveLength(1);
    rerender(<Screen id="b" />);
    // The first holder is closed from a microtask queued by its effect cleanup, not during the
    // render with 'b'.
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
    // A Set drops repeats by identity, so two readers and their repeated StrictMode renders must
    // come down to one instance.
    expect(new Set(instances)).toEqual(new Set([locator.get(key)]));
    expect(locator.get(key).isClosed).toBe(false);
    // Taken while still mounted: after the close, `get` builds another holder, and the closed one
    // could no longer be reached through the locator.
    const shown = locator.get(key);
    unmount();
    await Promise.resolve();
    expect(shown.isClosed).toBe(true);
    expect(locator.get(key)).not.toBe(shown);
  });

  it('useHolder outside the provider is a programming error', () => {
    const key = new ServiceKey<Counter>('Lonely');
    function Reader() {
      // Without a provider the context holds its default null, so the hook throws before any
      // lookup; the key's name goes into the message.
      useHolder(key);
      return null;
    }
    // Keeps React's own report of the render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useHolder(Lonely) outside HoldersProvider');
  });
});
