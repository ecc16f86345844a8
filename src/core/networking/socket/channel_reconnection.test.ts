/*
 * Drives ChannelReconnection with a scripted socket and a fake clock, so delays can be checked to
 * the millisecond without a network. Before each case the clock stands at 0, the channel is wanted
 * and the socket has come up once; the cases then take it down, fail tries or fire wake-ups and
 * compare the recorded attempt times. The last case covers the browser events behind the wake-ups.
 */
import { EventEmitter } from 'node:events';
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserWakeUps, ChannelReconnection } from './channel_reconnection';

/**
 * The parts of a Socket.IO socket the reconnection uses. `connect` starts an attempt; the
 * test says when a connection comes up (`up`) and how it goes down (`down`).
 */
class ScriptedSocket extends EventEmitter {
  readonly io = new EventEmitter();
  connected = false;
  attempts: number[] = [];

  connect(): void {
    this.attempts.push(Date.now());
  }
  /**
   * Emits nothing, so the close that precedes each try is not mistaken for a loss.
   */
  disconnect(): void {}

  up(): void {
    this.connected = true;
    this.emit('connect');
  }
  down(reason: string): void {
    this.connected = false;
    this.emit('disconnect', reason);
  }
}

let socket: ScriptedSocket;
let recovered: number;
let wake: () => void;
let reconnection: ChannelReconnection;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
  socket = new ScriptedSocket();
  recovered = 0;
  reconnection = new ChannelReconnection(socket as unknown as Socket, () => recovered++, {
    subscribe: (onWake) => (wake = onWake),
  });
  reconnection.want();
  // No try of the class's own came before this connection, so `recovered` stays 0.
  socket.up();
});

afterEach(() => vi.useRealTimers());

describe('ChannelReconnection', () => {
  it.each([
    [[500], 1],
    [[500, 1000], 2],
    [[500, 1000, 2000, 4000, 5000, 5000], 6],
  ])(
    'after the server closed the connection, waits %j between tries that keep failing',
    async (delays, tries) => {
      socket.down('io server disconnect');
      let at = 0;
      for (const [i, delay] of delays.entries()) {
        // Delays double from 500 ms up to the 5000 ms cap: the fifth would be 8000 and is cut.
        // With the longest row the attempts fall at 500, 1500, 3500, 7500, 12500 and 17500.
        at += delay;
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(socket.attempts).toHaveLength(i);
        await vi.advanceTimersByTimeAsync(1);
        expect(socket.attempts.at(-1)).toBe(at);
        // A failed try ends, for the channel, as Socket.IO's own attempts giving up.
        socket.io.emit('reconnect_failed');
      }
      expect(socket.attempts).toHaveLength(tries);
    },
  );

  it('starts over from 500 ms once a connection came up', async () => {
    socket.down('io server disconnect');
    await vi.advanceTimersByTimeAsync(500);
    socket.io.emit('reconnect_failed');
    await vi.advanceTimersByTimeAsync(1000);
    socket.up();
    const upAt = Date.now();
    socket.down('io server disconnect');
    await vi.advanceTimersByTimeAsync(500);
    expect(socket.attempts).toEqual([500, 1500, upAt + 500]);
  });

  it('leaves a lost transport to Socket.IO until its attempts are used up', async () => {
    socket.down('transport close');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(socket.attempts).toEqual([]);
    // Only this event starts the class's own delay, hence one attempt at 30 000 + 500.
    socket.io.emit('reconnect_failed');
    await vi.advanceTimersByTimeAsync(500);
    expect(socket.attempts).toEqual([30_500]);
  });

  it('tries at once on a wake-up, and only while down', async () => {
    // The socket is still up here, so the wake-up must not tear down a working connection.
    wake();
    expect(socket.attempts).toEqual([]);
    socket.down('transport close');
    await vi.advanceTimersByTimeAsync(1200);
    wake();
    expect(socket.attempts).toEqual([1200]);
  });

  it('reports a connection it brought back, not one Socket.IO brought back', async () => {
    socket.down('io server disconnect');
    await vi.advanceTimersByTimeAsync(500);
    socket.up();
    expect(recovered).toBe(1);

    socket.down('transport close');
    socket.io.emit('reconnect');
    socket.up();
    expect(recovered).toBe(1);

    // A try of its own that Socket.IO's attempts then finished.
    socket.down('transport close');
    wake();
    // The wake-up marked the connection as the class's own; `reconnect` has to clear that mark
    // before `connect` arrives, or the recovery would be reported twice.
    socket.io.emit('reconnect');
    socket.up();
    expect(recovered).toBe(1);
  });

  it('stops trying once the channel is closed on purpose', async () => {
    socket.down('io server disconnect');
    // Cancels the retry already pending for 500 ms; the later failure and wake-up then find the
    // channel no longer wanted.
    reconnection.release();
    await vi.advanceTimersByTimeAsync(10_000);
    socket.io.emit('reconnect_failed');
    wake();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(socket.attempts).toEqual([]);
  });
});

describe('browserWakeUps', () => {
  it('wakes when the browser is online again and when the page is back in front', () => {
    let wakes = 0;
    browserWakeUps.subscribe(() => wakes++);
    let visibility: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);

    window.dispatchEvent(new Event('online'));
    // The page is still hidden, so this change does not count and only `online` has woken it.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(wakes).toBe(1);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(wakes).toBe(2);
  });
});
