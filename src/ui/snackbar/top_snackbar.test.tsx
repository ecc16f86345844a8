/*
 * Drives the top snackbar through its whole life on a fake clock, then checks that copying
 * confirms only after a successful write. The snackbar store and its timers live at module level
 * and outlast a test, so the cleanup has to empty them. State changes are wrapped in `act` so that
 * the rendered host has caught up before each assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './copy_to_clipboard';
import {
  showTopSnackbar,
  SNACKBAR_IN_MS,
  SNACKBAR_OUT_MS,
  SNACKBAR_SHOWN_MS,
  TopSnackbarHost,
} from './top_snackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Let any snackbar run out so the next test starts with none.
  act(() => {
    vi.runAllTimers();
  });
  // Comes after the run above: the pending timers exist only on the fake clock.
  vi.useRealTimers();
});

describe('showTopSnackbar', () => {
  it('a second snackbar replaces the first', () => {
    render(<TopSnackbarHost />);
    act(() => showTopSnackbar('Primero'));
    act(() => showTopSnackbar('Segundo'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByText('Segundo')).toBeInTheDocument();
    expect(screen.queryByText('Primero')).toBeNull();
  });

  it('slides in, stays 3 s, then slides out and goes', () => {
    render(<TopSnackbarHost />);
    act(() => showTopSnackbar('Hola'));
    act(() => {
      // One millisecond short of the 4200 ms at which the exit begins, so the next step pins the
      // exact moment.
      vi.advanceTimersByTime(SNACKBAR_IN_MS + SNACKBAR_SHOWN_MS - 1);
    });
    expect(screen.getByRole('status')).toHaveClass('top-snackbar--in');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toHaveClass('top-snackbar--out');
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_OUT_MS);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the replacing snackbar gets its own full time', () => {
    render(<TopSnackbarHost />);
    act(() => showTopSnackbar('Primero'));
    act(() => {
      // The first snackbar would leave at 4200 ms. The second arrives at 4000 and is checked at
      // 5000, so a leftover timer or a shared deadline would show up here.
      vi.advanceTimersByTime(4000);
    });
    act(() => showTopSnackbar('Segundo'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('status')).toHaveClass('top-snackbar--in');
  });

  it('a tap dismisses it', () => {
    render(<TopSnackbarHost />);
    act(() => showTopSnackbar('Hola'));
    fireEvent.click(screen.getByRole('status'));
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_OUT_MS);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('copyToClipboard', () => {
  it.each([
    { case: 'written', write: () => Promise.resolve(), shown: true },
    {
      case: 'refused',
      write: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      shown: false,
    },
  ])('when the write is $case', async ({ write, shown }) => {
    const writeText = vi.fn(write);
    // `configurable` lets the second case define the property again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    render(<TopSnackbarHost />);
    let copied!: boolean;
    // The async form of `act` waits for the write to settle and for the snackbar it may trigger.
    await act(async () => {
      copied = await copyToClipboard('0000003100010000000001', 'CBU copiado');
    });
    expect(writeText).toHaveBeenCalledWith('0000003100010000000001');
    expect(copied).toBe(shown);
    expect(screen.queryByText('CBU copiado') !== null).toBe(shown);
  });
});
