/*
 * Drives the whole surrender dialog with fake time, from pressing the ring to the final callback.
 * The ring's fill is read from its `data-value` attribute, and `act` lets React apply the state
 * changes made by frames and timers before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldOnButtonWithMessage } from './hold_on_button_with_message';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The button's name has no final full stop, while the visible message does.
 */
const ring = () => screen.getByRole('button', { name: 'Mantén presionado para rendirte' });
const filled = () => Number(ring().getAttribute('data-value'));

describe('holding to surrender', () => {
  it('fills in 1 s, says it is leaving, and surrenders 1 s later', () => {
    const surrender = vi.fn();
    render(<HoldOnButtonWithMessage callback={surrender} />);
    expect(screen.getByText('Mantén presionado para rendirte.')).toBeInTheDocument();
    fireEvent.pointerDown(ring());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(filled()).toBeGreaterThan(0.4);
    expect(filled()).toBeLessThan(0.6);
    act(() => {
      // 500 + 550 = 1050 ms, which leaves room for the frame that crosses the 1000 ms mark.
      vi.advanceTimersByTime(550);
    });
    expect(filled()).toBe(1);
    expect(screen.getByText('Saliendo de la partida...')).toBeInTheDocument();
    expect(surrender).not.toHaveBeenCalled();
    act(() => {
      // The leaving timer started no later than the end of the previous `act`, so 1000 ms more is
      // enough.
      vi.advanceTimersByTime(1000);
    });
    expect(surrender).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifting the finger', fireEvent.pointerUp],
    ['a press the browser cancels', fireEvent.pointerCancel],
  ])('%s after 0.6 s runs the ring back and does not surrender', (_name, release) => {
    const surrender = vi.fn();
    render(<HoldOnButtonWithMessage callback={surrender} />);
    fireEvent.pointerDown(ring());
    act(() => {
      vi.advanceTimersByTime(600);
    });
    release(ring());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The ring empties as fast as it fills: 0.6 - 0.3 = 0.3, give or take a frame.
    expect(filled()).toBeGreaterThan(0.2);
    expect(filled()).toBeLessThan(0.4);
    act(() => {
      // Longer than the hold and the leaving wait together, so a surrender still under way would
      // show up here.
      vi.advanceTimersByTime(3000);
    });
    expect(filled()).toBe(0);
    expect(screen.getByText('Mantén presionado para rendirte.')).toBeInTheDocument();
    expect(surrender).not.toHaveBeenCalled();
  });
});
