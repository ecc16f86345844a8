/*
 * Checks the width bands, the two scale factors and the provider that hands them to components.
 * The first two tests call the pure functions directly; the last renders a probe under the
 * provider and replaces the window width it reads.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { breakpointOf, scaleOf, ScreenScaleProvider, useScreenScale } from './screen_scale';

describe('screen scaling', () => {
  it.each([
    [0, 'MOBILE'],
    [390, 'MOBILE'],
    [450, 'MOBILE'],
    [450.5, 'MOBILE'],
    [451, 'TABLET'],
    [800, 'TABLET'],
    [800.4, 'TABLET'],
    [801, 'DESKTOP'],
    [1920, 'DESKTOP'],
    [1921, '4K'],
  ])('a width of %f is %s', (width, breakpoint) => {
    expect(breakpointOf(width)).toBe(breakpoint);
  });

  it('scales against 800 by 600, not 600 by 800', () => {
    // 400 / 800 gives 0.5 and 900 / 600 gives 1.5; with the design sides swapped, h would be
    // 1.125.
    expect(scaleOf(400, 900)).toEqual({ w: 0.5, h: 1.5, breakpoint: 'MOBILE' });
  });

  function Probe() {
    const { w, breakpoint } = useScreenScale();
    return <p>{`${w} ${breakpoint}`}</p>;
  }

  it('draws nothing until the screen has a size, then follows resizes', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(0);
    render(
      <ScreenScaleProvider>
        <Probe />
      </ScreenScaleProvider>,
    );
    expect(screen.queryByRole('paragraph')).toBeNull();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
    // Changing the mocked width alone redraws nothing: the provider measures again on the resize
    // event, and 1000 / 800 gives 1.25.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('1.25 DESKTOP')).toBeInTheDocument();
  });
});
