/*
 * Runs a HydratedCubit subclass against `localStorage`, where building a second instance with the
 * same key plays the part of a restart. Between them the tests cover restoring, falling back to
 * the initial state, leaving the stored text alone on construction, and clearing by key prefix.
 */
import { describe, expect, it } from 'vitest';
import { HydratedCubit } from './hydrated_cubit';
import { hydratedStorage } from './hydrated_storage';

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
    // Valid JSON of the wrong shape: `fromJson` throws on 42 and `restore` catches it.
    hydratedStorage().write('Saved', { name: 42 });
    expect(new Saved().state).toEqual({ name: 'initial' });
    // Text that does not parse never reaches `fromJson`; the storage `read` already gives
    // undefined.
    localStorage.setItem('hydrated_state:Saved', '{not json');
    expect(new Saved().state).toEqual({ name: 'initial' });
  });

  it('writes nothing until its state changes', () => {
    // The extra field is a marker: a write during construction would store only `name` and lose
    // it.
    localStorage.setItem('hydrated_state:Saved', '{"name":"Ana","extra":1}');
    expect(new Saved().state).toEqual({ name: 'Ana' });
    expect(localStorage.getItem('hydrated_state:Saved')).toBe('{"name":"Ana","extra":1}');
    localStorage.clear();
    new Saved();
    expect(localStorage.getItem('hydrated_state:Saved')).toBeNull();
  });

  it('keeps the persisted store apart from the preferences', () => {
    localStorage.setItem('userData', 'kept');
    new Saved().rename('Ana');
    hydratedStorage().clear();
    expect(localStorage.getItem('userData')).toBe('kept');
    expect(new Saved().state).toEqual({ name: 'initial' });
  });
});
