import { useEffect, useRef, useState } from 'react';
import {
  EventBusEvent,
  type EventBus,
  type EventBusSubscriber,
} from '../../../../core/library/eventbus/event_bus';

export interface ClockRingOptions {
  bus: EventBus;
  startSignal: string;
  stopSignal: string;
  clockSeconds: number;
  onStart: () => void;
  onStop: () => void;
  /** Runs once the ring is empty; at most once per start signal. */
  onEmpty?: () => void;
}

export interface ClockRing {
  readonly visible: boolean;
  /** The full part of the ring, 1 at the start signal, 0 when the time is up. */
  readonly fraction: number;
}

/**
 * A clock's ring, switched by its two bus signals. The ring follows the time elapsed since
 * the start signal rather than a count of frames: a hidden tab gets no frames, and its
 * first frame back must already show the right value (and notice the time is up). A timer
 * at the end of the time notices it too while no frames come.
 */
export function useClockRing({
  bus,
  startSignal,
  stopSignal,
  clockSeconds,
  onStart,
  onStop,
  onEmpty,
}: ClockRingOptions): ClockRing {
  const [ring, setRing] = useState<ClockRing>({ visible: false, fraction: 0 });
  const latest = useRef({ clockSeconds, onStart, onStop, onEmpty });
  useEffect(() => {
    latest.current = { clockSeconds, onStart, onStop, onEmpty };
  });
  const running = useRef<{ frame: number; end: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );
  const halt = () => {
    if (!running.current) return;
    cancelAnimationFrame(running.current.frame);
    clearTimeout(running.current.end);
    running.current = undefined;
  };

  // A new turn time makes a new idle ring; it applies from the next start signal.
  const firstSeconds = useRef(clockSeconds);
  useEffect(() => {
    if (firstSeconds.current === clockSeconds) return;
    firstSeconds.current = clockSeconds;
    halt();
    setRing((previous) => ({ ...previous, fraction: 0 }));
  }, [clockSeconds]);

  useEffect(() => {
    const start = () => {
      halt();
      const { clockSeconds: seconds, onStart: started } = latest.current;
      started();
      const begin = performance.now();
      const durationMs = seconds * 1000;
      let emptied = false;
      const empty = () => {
        if (emptied) return;
        emptied = true;
        halt();
        setRing({ visible: true, fraction: 0 });
        latest.current.onEmpty?.();
      };
      const frame = (now: number) => {
        const fraction = durationMs <= 0 ? 0 : Math.max(0, 1 - (now - begin) / durationMs);
        if (fraction === 0) return empty();
        setRing({ visible: true, fraction });
        if (running.current) running.current.frame = requestAnimationFrame(frame);
      };
      running.current = {
        frame: requestAnimationFrame(frame),
        end: setTimeout(empty, durationMs),
      };
      setRing({ visible: true, fraction: 1 });
    };
    const stop = () => {
      latest.current.onStop();
      halt();
      setRing((previous) => ({ ...previous, visible: false }));
    };
    const subscriber: EventBusSubscriber = {
      onEventPublished: (_data, event) => (event.name === startSignal ? start() : stop()),
    };
    const startEvent = new EventBusEvent(startSignal);
    const stopEvent = new EventBusEvent(stopSignal);
    void bus.subscribe(startEvent, subscriber);
    void bus.subscribe(stopEvent, subscriber);
    return () => {
      halt();
      void bus.unSubscribe(startEvent, subscriber);
      void bus.unSubscribe(stopEvent, subscriber);
    };
  }, [bus, startSignal, stopSignal]);

  return ring;
}
