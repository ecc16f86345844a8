/*
 * Exercises the container widgets through the DOM: the shimmer wrapper, the page background, a
 * drawer opened through its key and the pull-to-refresh gesture. The refresh tests carry most of
 * the set-up: fake timers replace the one-second wait, and touches are fired on the scroller,
 * which is found as the parent of the child's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseShimmer } from './base_shimmer';
import { OlvanoRefreshIndicator, REFRESH_DELAY_MS } from './olvano_refresh_indicator';
import { PageContainer } from './page_container';
import { PageContainerSliver } from './page_container_sliver';
import { ScaffoldKey } from './scaffold_key';
import { WidgetExt } from './widget_ext';

describe('BaseShimmer', () => {
  it('when not loading is the child itself, with no box around it', () => {
    const { container } = render(<BaseShimmer isLoading={false} child={<p>dato</p>} radius={30} />);
    // Comparing the elements themselves shows that nothing was wrapped around the paragraph.
    expect(container.firstElementChild).toBe(screen.getByText('dato'));
  });

  it('while loading draws a box with the given corners over the child', () => {
    // No radius is passed, so the 30px expected below comes from the default in
    // `WidgetExt.shimmer`.
    render(<>{WidgetExt.shimmer(<p>dato</p>, true)}</>);
    const box = screen.getByText('dato').closest('.base-shimmer');
    expect(box).toHaveStyle({ borderRadius: '30px' });
  });
});

describe('PageContainer', () => {
  it.each([
    { color: undefined, background: 'rgb(0, 0, 0)' },
    { color: '#181818', background: 'rgb(24, 24, 24)' },
  ])('background $color is $background', ({ color, background }) => {
    const { container } = render(<PageContainer child={<p>x</p>} backgroundColor={color} />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: background });
  });
});

describe('PageContainerSliver', () => {
  it('opens its drawer through the key and closes it on a tap outside', () => {
    const key = new ScaffoldKey();
    render(<PageContainerSliver body={<p>inicio</p>} endDrawer={<p>menú</p>} scaffoldKey={key} />);
    expect(screen.queryByText('menú')).toBeNull();
    // The key works only after the render, because the frame binds its state setter in an effect.
    // The call comes from outside a React event, hence `act`.
    act(() => key.openEndDrawer());
    expect(screen.getByText('menú')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('drawer-barrier'));
    expect(screen.queryByText('menú')).toBeNull();
  });
});

describe('OlvanoRefreshIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // jsdom lays nothing out: the trigger falls back to a quarter of the window height.
  const trigger = window.innerHeight * 0.25;

  // `distance` is the spinner's travel, not the finger's. In a window 768 high the trigger is 192,
  // so `pull(trigger + 5)` drags the finger 394 and releases with a pull of 197.
  function pull(distance: number) {
    const scroller = screen.getByText('contenido').parentElement!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // The spinner moves half as far as the finger.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance * 2 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  }

  it('a pull released before the trigger does not refresh', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<OlvanoRefreshIndicator child={<p>contenido</p>} onRefresh={onRefresh} />);
    pull(trigger - 5);
    // Five seconds is well beyond the refresh delay, so a refresh scheduled by mistake would have
    // run by now.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull past the trigger refreshes after 1 s and spins until the action completes', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which makes the spinning phase last as
    // long as the assertions need.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<OlvanoRefreshIndicator child={<p>contenido</p>} onRefresh={onRefresh} />);
    pull(trigger + 5);
    const spinner = screen.getByRole('progressbar');
    // A drag reports a percentage while loading reports none, so the missing attribute shows that
    // the release switched phases.
    expect(spinner).not.toHaveAttribute('aria-valuenow');
    // Stopping 1 ms short and then adding it pins the delay exactly, from both sides.
    act(() => {
      vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The indicator goes idle in promise callbacks, which run as microtasks, so the async form of
    // `act` is needed to let them finish before the check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the pull progress while dragging, capped at a full circle', () => {
    render(
      <OlvanoRefreshIndicator
        child={<p>contenido</p>}
        onRefresh={vi.fn(() => Promise.resolve())}
      />,
    );
    const scroller = screen.getByText('contenido').parentElement!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    // The finger covers one trigger distance and the spinner half of it, hence 50. The next move
    // covers six, which gives three times the trigger and is capped at 100.
    fireEvent.touchMove(scroller, { touches: [{ clientY: trigger }] });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    fireEvent.touchMove(scroller, { touches: [{ clientY: trigger * 6 }] });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });
});
