/*
 * Renders the two turn clocks on a real event bus with fake timers and checks what the player
 * sees: number, ring colour and presence on screen. It also checks that the opponent's time-out
 * calls back once, after the extra time in force. Signals and waits both run inside `act`, so
 * React has redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusEvent, EventBusImpl } from '../../../../core/library/eventbus/event_bus';
import { Ticker } from '../../../../core/utils/ticker';
import { LeftPlayTimer, RightPlayTimer } from './play_timers';
import { TimerBloc } from './timer_bloc';

let bus: EventBusImpl;
beforeEach(() => {
  vi.useFakeTimers();
  bus = new EventBusImpl();
});
afterEach(() => {
  vi.useRealTimers();
});

const signal = (name: string) => act(() => bus.publish(new EventBusEvent(name)));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The first circle is the dark disc and the second is the ring. The lookup throws while the clock
 * is hidden, because no element has the timer role then.
 */
const ring = (name: string) => screen.getByRole('timer', { name }).querySelectorAll('circle')[1]!;

describe('the turn clocks', () => {
  it("shows the player's time from its start signal, turns red at zero, and hides on stop", async () => {
    render(<RightPlayTimer timerBloc={new TimerBloc(new Ticker())} bus={bus} clockSeconds={15} />);
    expect(screen.queryByRole('timer')).toBeNull();
    await signal('startRightTimer');
    expect(screen.getByRole('timer', { name: 'Tu tiempo' })).toHaveTextContent('15');
    await wait(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('14');
    expect(ring('Tu tiempo')).toHaveAttribute('stroke', '#D4F570');
    // Together with the first second this makes the full 15, where the count reaches 0 and the
    // colour changes.
    await wait(14_000);
    expect(screen.getByRole('timer')).toHaveTextContent('0');
    expect(ring('Tu tiempo')).toHaveAttribute('stroke', '#F44336');
    await signal('stopRightTimer');
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it("asks for the opponent's play once, when the time and the extra time are over", async () => {
    const onTimeout = vi.fn();
    render(
      <LeftPlayTimer
        timerBloc={new TimerBloc(new Ticker())}
        bus={bus}
        clockSeconds={15}
        extraTime={5}
        onTimeout={onTimeout}
      />,
    );
    await signal('startLeftTimer');
    expect(ring('Tiempo del rival')).toHaveAttribute('stroke', '#4E4E4E');
    await wait(15_000);
    // A stop during the extra time does not call the play off.
    await signal('stopLeftTimer');
    // The stop hid the clock but left the extra wait running: 4,900 + 100 ms completes its 5 s.
    await wait(4_900);
    expect(onTimeout).not.toHaveBeenCalled();
    await wait(100);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await wait(30_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('waits the extra time of the state on display, not of the first one drawn', async () => {
    const onTimeout = vi.fn();
    // `timerBloc` is declared further down, which works because this function is first called
    // after that declaration.
    const clock = (extraTime: number) => (
      <LeftPlayTimer
        timerBloc={timerBloc}
        bus={bus}
        clockSeconds={15}
        extraTime={extraTime}
        onTimeout={onTimeout}
      />
    );
    const timerBloc = new TimerBloc(new Ticker());
    // The clock object is built on this first draw with 10 s and kept. The redraw with 2 s must
    // reach it through its setter.
    const { rerender } = render(clock(10));
    // A later state (the next tournament match, say) brings a shorter extra time.
    rerender(clock(2));
    await signal('startLeftTimer');
    // With 2 s of extra time the callback is due at 17 s, 100 ms from here. The first value would
    // have put it at 25 s.
    await wait(15_000 + 1_900);
    expect(onTimeout).not.toHaveBeenCalled();
    await wait(100);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});
