/*
 * Drives small Bloc subclasses through real `add` calls and checks which handler runs, what it
 * reads from `state`, and where a late event or a failing handler ends up. Log is shared by the
 * concurrency and close tests; the others declare their own classes inside the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../utils/logger';
import { Bloc } from './bloc';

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
        // Reads `this.state` again after the await, so whatever other handlers emitted meanwhile
        // is kept.
        emit([...this.state, 'slow done']);
      });
      this.on(Fast, (_event, emit) => emit([...this.state, 'fast']));
    }
  }

  it('starts a later event while an earlier handler awaits, and emits over the current state', async () => {
    const bloc = new Log();
    // The promise executor runs synchronously, so `release` is assigned before `add` is even
    // called.
    let release!: () => void;
    bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    bloc.add(new Fast());
    expect(bloc.state).toEqual(['slow started', 'fast']);
    release();
    await vi.waitFor(() => expect(bloc.state).toEqual(['slow started', 'fast', 'slow done']));
  });

  it('runs the handler of the event’s own class, never a base class’s registered first', () => {
    class Base {}
    class Special extends Base {}
    class Picky extends Bloc<Base, string> {
      constructor() {
        super('');
        // Base is registered first, so a lookup by `instanceof` in registration order would give
        // 'base' for a Special.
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
    // The lookup sits outside the try block in `add`, so this error reaches the caller and not the
    // observer.
    expect(() => new OnlyBase().add(new Special())).toThrow(
      'OnlyBase: no handler registered for Special (handled: Base)',
    );
  });

  it('drops an event added after close with a warning naming it', async () => {
    const lines: string[] = [];
    setLogSink({ write: (level, tag, message) => lines.push(`${level} ${tag} ${message}`) });
    const bloc = new Log();
    await bloc.close();
    bloc.add(new Fast());
    setLogSink(undefined);
    expect(bloc.state).toEqual([]);
    expect(lines).toEqual(['warn [BLOC] Log: Fast added after close; dropped']);
  });

  it('hands a failing handler’s error to the observer instead of losing it', async () => {
    const { setBlocObserver } = await import('./bloc');
    const onError = vi.fn();
    setBlocObserver({ onError });
    class Broken extends Bloc<Fast, number> {
      constructor() {
        super(0);
        // A rejected promise, not a throw, so the error arrives through the `catch` on the
        // returned promise, after `add` has returned.
        this.on(Fast, () => Promise.reject(new Error('boom')));
      }
    }
    new Broken().add(new Fast());
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith('Broken', expect.any(Error)));
  });
});
