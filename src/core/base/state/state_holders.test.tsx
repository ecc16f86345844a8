import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { HydratedCubit } from './hydrated_cubit';
import { hydratedStorage } from './hydrated_storage';
import {
  HolderKey,
  HoldersProvider,
  useBlocListener,
  useBlocState,
  useHolder,
} from './react_bindings';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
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
    counter.set(3);
    expect(seen).toEqual([1, 2]);
    expect(counter.state.n).toBe(2);
    expect(counter.isClosed).toBe(true);
  });

  it('uses a state’s own equals when it has one', () => {
    class Boxed {
      constructor(readonly error: Error) {}
      equals(other: unknown) {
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
    holder.put(new Boxed(new Error('x')));
    expect(seen).toHaveLength(1);
  });
});

describe('Bloc', () => {
  class Slow {
    constructor(readonly release: Promise<void>) {}
  }
  class Fast {}
  class Log extends Bloc<Slow | Fast, string[]> {
    constructor() {
      super([]);
      this.on(Slow, async (event, emit) => {
        emit([...this.state, 'slow started']);
        await event.release;
        emit([...this.state, 'slow done']);
      });
      this.on(Fast, (_event, emit) => emit([...this.state, 'fast']));
    }
  }

  it('starts a later event while an earlier handler awaits, and emits over the current state', async () => {
    const bloc = new Log();
    let release!: () => void;
    bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    bloc.add(new Fast());
    expect(bloc.state).toEqual(['slow started', 'fast']);
    release();
    await vi.waitFor(() => expect(bloc.state).toEqual(['slow started', 'fast', 'slow done']));
  });

  it('hands a failing handler’s error to the observer instead of losing it', async () => {
    const { setBlocObserver } = await import('./bloc');
    const onError = vi.fn();
    setBlocObserver({ onError });
    class Broken extends Bloc<Fast, number> {
      constructor() {
        super(0);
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
    new Saved().rename('Ana');
    expect(new Saved().state).toEqual({ name: 'Ana' });
  });

  it('restores the initial state when the stored one cannot be read', () => {
    hydratedStorage().write('Saved', { name: 42 });
    expect(new Saved().state).toEqual({ name: 'initial' });
    localStorage.setItem('hydrated_state:Saved', '{not json');
    expect(new Saved().state).toEqual({ name: 'initial' });
  });

  it('keeps the persisted store apart from the preferences', () => {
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

  it('gives two readers of an app-wide holder the same instance, built once', () => {
    const create = vi.fn(() => new Counter());
    const key = new HolderKey('Counter', create);
    const instances: Counter[] = [];
    function Reader() {
      instances.push(useHolder(key));
      return null;
    }
    render(
      <HoldersProvider>
        <Reader />
        <Reader />
      </HoldersProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(instances[0]).toBe(instances[1]);
  });
});
