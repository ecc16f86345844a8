/*
 * Checks which emits get through a Cubit: a changed state reaches subscribers, while an equal one
 * or one after close does not. Equality is tested both for plain objects, compared deeply, and for
 * a state class with its own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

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
    // Same message but another Error object: `equals` compares by identity, so this is the one
    // state emitted.
    holder.put(new Boxed(new Error('x')));
    expect(seen).toHaveLength(1);
  });
});
