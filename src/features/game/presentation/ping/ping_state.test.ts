/*
 * Checks that `copyWith` treats undefined as "keep", so a field once set cannot be cleared through
 * it.
 */
import { describe, expect, it } from 'vitest';
import { PingState, PingStatus } from './ping_state';

describe('PingState.copyWith', () => {
  const measured = new PingState({
    status: PingStatus.data,
    dateTime: new Date('2026-03-01T12:00:00Z'),
    ping: '42',
  });

  it('keeps every field given as undefined', () => {
    const copy = measured.copyWith({ status: undefined, dateTime: undefined, ping: undefined });
    // The text form includes `dateTime`, which `equals` ignores, so comparing strings covers all
    // three fields.
    expect(copy.toString()).toBe(measured.toString());
  });

  it('replaces the fields given and keeps the rest', () => {
    const copy = measured.copyWith({ ping: '-1' });
    expect(copy.ping).toBe('-1');
    expect(copy.status).toBe(PingStatus.data);
    expect(copy.dateTime).toEqual(measured.dateTime);
  });
});
