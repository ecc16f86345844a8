/*
 * Renders the card widgets one at a time in a simulated DOM and checks what a user could see or
 * trigger: taps passed on or swallowed, label text in reading order, the fallback picture and the
 * progress value over time. Only the progress bar depends on a clock, so its test alone installs
 * fake timers and has to give the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardWithAvatarTitleAndSubtitle } from './card_with_avatar';
import { CircleAvatar } from './circle_avatar';
import { AnimatedLinearProgressIndicator } from './players_playing_now';
import { RoomCard } from './room_card';

describe('RoomCard', () => {
  it.each<[string, boolean, number]>([
    ['runs its action once per tap', false, 2],
    ['ignores taps while loading', true, 0],
  ])('%s', (_, loading, calls) => {
    const onTap = vi.fn();
    render(<RoomCard title="Jugar ahora" subtitle="Salas" onTap={onTap} loading={loading} />);
    const card = screen.getByRole('button', { name: /Jugar ahora/ });

    // Two taps, not one, so that an action running once per tap can be told from one that runs a
    // single time and then stops.
    fireEvent.click(card);
    fireEvent.click(card);

    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('room-card-loading') !== null).toBe(loading);
  });
});

describe('CardWithAvatarTitleAndSubtitle', () => {
  it.each<[string, { points?: number; showCurrency: boolean }, string]>([
    ['no box without points', { showCurrency: false }, 'Jugadores2/4'],
    ['the points in the box', { points: 15, showCurrency: false }, 'Jugadores2/415'],
    ['"$ " before the subtitle', { points: 30, showCurrency: true }, 'Jugadores$ 2/430'],
  ])('shows %s', (_, options, text) => {
    const { container } = render(
      <CardWithAvatarTitleAndSubtitle
        title="Jugadores"
        subtitle="2/4"
        leading={null}
        trailing={null}
        {...options}
      />,
    );
    // The labels run together without separators: "Jugadores", "2/4" and "15" read as
    // "Jugadores2/415". A string matches as a substring, so the first case would pass even with
    // points after it; the label query below is what proves the box is absent.
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(screen.queryByLabelText(/puntos$/) !== null).toBe(options.points !== undefined);
  });
});

describe('CircleAvatar', () => {
  it('shows the grey person when the picture cannot be loaded', () => {
    const { container } = render(<CircleAvatar src="missing.png" radius={24} />);
    // The picture has an empty alt and therefore no img role, so it is found by its tag. Firing
    // the error by hand makes the failure independent of any real loading.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Usuario' })).toBeInTheDocument();
  });
});

describe('AnimatedLinearProgressIndicator', () => {
  it('is full one minute after it is shown and stays full', () => {
    vi.useFakeTimers();
    try {
      render(<AnimatedLinearProgressIndicator />);
      const bar = screen.getByRole('progressbar', { name: 'Jugando' });
      act(() => void vi.advanceTimersByTime(30_000));
      expect(bar).toHaveAttribute('aria-valuenow', '50');

      act(() => void vi.advanceTimersByTime(30_000));
      expect(bar).toHaveAttribute('aria-valuenow', '100');
      act(() => void vi.advanceTimersByTime(60_000));

      expect(bar).toHaveAttribute('aria-valuenow', '100');
      // With no timer left, the bar has stopped asking for frames by itself once it was full.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
