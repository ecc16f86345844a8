/*
 * Checks which state changes a `Cubit` lets through when its states are `BaseState` values, and
 * which handler the pattern helpers pick. The first part pushes two states into a small holder and
 * counts the ones applied; the second calls the helpers directly on single states.
 */
import { describe, expect, it } from 'vitest';
import { HttpException } from '../exceptions/http_exception';
import { Cubit } from './state/cubit';
import { BaseState } from './base_state';

class Holder<T> extends Cubit<BaseState<T>> {
  constructor() {
    super(BaseState.initial());
  }
  readonly emitted: BaseState<T>[] = [];
  push(state: BaseState<T>): void {
    this.emit(state);
    // After a dropped emit the holder still has the earlier object, so comparing by identity
    // records applied states only.
    if (this.state === state) this.emitted.push(state);
  }
}

const failure = new HttpException({ message: 'caído' }, 500);

describe('BaseState', () => {
  it.each<[string, BaseState<number[]>, BaseState<number[]>, boolean]>([
    ['data with equal lists', BaseState.data([1, 2]), BaseState.data([1, 2]), false],
    ['data with other lists', BaseState.data([1, 2]), BaseState.data([1, 3]), true],
    ['the same exception', BaseState.error(failure), BaseState.error(failure), false],
    [
      'a new exception that reads the same',
      BaseState.error(failure),
      BaseState.error(new HttpException({ message: 'caído' }, 500)),
      true,
    ],
    ['two loading states', BaseState.loading(), BaseState.loading(), false],
    ['ok after empty', BaseState.empty(), BaseState.ok(), true],
  ])('a state holder hears %s: second emit applied = %s', (_name, first, second, applied) => {
    const holder = new Holder<number[]>();
    holder.push(first);
    holder.push(second);
    // The first push differs from the initial state and counts as 1, so a 2 means the second was
    // applied too.
    expect(holder.emitted.length).toBe(applied ? 2 : 1);
  });

  it('the pattern helpers run the handler of the variant, with its payload', () => {
    const ok = BaseState.ok<number>();
    expect(ok.maybeWhen({ data: () => 'data', error: () => 'error', orElse: () => 'else' })).toBe(
      'else',
    );
    // `loading` has no handler here, which gives null instead of an error.
    expect(BaseState.loading<number>().whenOrNull({ data: (n) => n })).toBeNull();
    expect(BaseState.data(7).whenOrNull({ data: (n) => n * 2 })).toBe(14);
    expect(
      BaseState.error<number>(failure).maybeWhen({ error: (e) => e, orElse: () => null }),
    ).toBe(failure);
    const data = BaseState.data(7);
    // The `map` helper hands over the state object itself, where the `when` helpers hand over its
    // payload.
    expect(data.mapOrNull({ data: (state) => state })).toBe(data);
    expect(
      BaseState.custom<number>().when({
        // Each handler returns its own number, so 7 proves that `custom` ran and no other was
        // taken.
        initial: () => 1,
        loading: () => 2,
        ok: () => 3,
        empty: () => 4,
        data: () => 5,
        error: () => 6,
        custom: () => 7,
      }),
    ).toBe(7);
  });
});
