/*
 * Puts a turn clock on screen by joining three sources: a `PlayClock` for visibility and ring, a
 * `TimerBloc` for the number, and animation frames for smooth redrawing. Bus signals reach the
 * `PlayClock`, which drives the bloc and tells React when it is shown or hidden. The left and
 * right components differ in side, and only the left takes a time-out.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '../../../../core/base/state/react_bindings';
import type { EventBus } from '../../../../core/library/eventbus/event_bus';
import { ClockFace } from './clock_face';
import { PlayClock, type ClockSide } from './play_clock';
import type { TimerBloc } from './timer_bloc';
import { TimerText } from './timer_text';

const LIME = '#D4F570';
const RED = '#F44336';
const GREY = '#4E4E4E';

/** Redraws on every animation frame while `active`: the ring follows the clock's time. */
function useFrames(active: boolean): void {
  const [, setFrame] = useState(0);
  useEffect(() => {
    if (!active) return;
    // Each callback stores the id of the frame it requests next, so the cleanup cancels the one
    // still pending and the loop ends.
    let frame = requestAnimationFrame(function next() {
      setFrame((n) => n + 1);
      frame = requestAnimationFrame(next);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);
}

interface ClockProps {
  side: ClockSide;
  timerBloc: TimerBloc;
  bus: EventBus;
  clockSeconds: number;
  extraTime?: number;
  onTimeout?: () => void;
}

function PlayTimer({ side, timerBloc, bus, clockSeconds, extraTime, onTimeout }: ClockProps) {
  // The initialiser runs on the first draw, so one clock lives as long as the component. Of the
  // props, only the turn time and the extra time are passed on later, by the effects below.
  const [clock] = useState(
    () => new PlayClock({ side, eventBus: bus, timerBloc, clockSeconds, extraTime, onTimeout }),
  );
  useEffect(() => {
    clock.attach();
    return () => clock.detach();
  }, [clock]);
  // On the first run the value equals the one from the constructor, and the setter returns without
  // touching the ring.
  useEffect(() => clock.setClockSeconds(clockSeconds), [clock, clockSeconds]);
  useEffect(() => clock.setExtraTime(extraTime ?? 0), [clock, extraTime]);
  const visible = useSyncExternalStore(
    (onChange) => clock.subscribe(onChange),
    () => clock.isVisible,
  );
  const seconds = useBlocState(timerBloc, (state) => state.duration);
  useFrames(visible);
  // This return has to stay below the hooks, since React needs the same hooks called on every
  // draw.
  if (!visible) return null;
  // The red depends on the counter's seconds, not on the ring's value. The opponent's ring stays
  // grey even at zero.
  const ring = side === 'left' ? GREY : seconds === 0 ? RED : LIME;
  return (
    <ClockFace
      fraction={clock.ringValue()}
      ringColour={ring}
      label={side === 'left' ? 'Tiempo del rival' : 'Tu tiempo'}
    >
      <TimerText duration={seconds} />
    </ClockFace>
  );
}

export interface LeftPlayTimerProps {
  timerBloc: TimerBloc;
  bus: EventBus;
  clockSeconds: number;
  extraTime: number;
  /** The opponent's time and extra time ran out. */
  onTimeout: () => void;
}

/** The opponent's turn clock. */
export function LeftPlayTimer(props: LeftPlayTimerProps) {
  return <PlayTimer side="left" {...props} />;
}

/** The player's own turn clock: it only turns red at zero; the server decides what follows. */
export function RightPlayTimer(props: {
  timerBloc: TimerBloc;
  bus: EventBus;
  clockSeconds: number;
}) {
  return <PlayTimer side="right" {...props} />;
}
