/*
 * Checks the font size and class CustomLabel settles on. The first group runs on jsdom's zero
 * widths, where text fits at once and keeps its starting size. The second fakes the width getters
 * before rendering, because the label measures itself in a layout effect during render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationTheme } from '../themes/theme';
import { CustomLabel } from './custom_label';

describe('CustomLabel', () => {
  it('without colour and style is black label-large text on one line', () => {
    render(<CustomLabel text="Hola" />);
    const label = screen.getByText('Hola');
    const labelLarge = ApplicationTheme.light.textTheme.labelLarge;
    expect(label).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      fontSize: `${labelLarge.fontSize}px`,
      fontWeight: '600',
    });
    expect(label).toHaveClass('custom-label--single');
  });

  it('starts at the style size capped by the maximum', () => {
    render(<CustomLabel text="Hola" maxFontSize={12} maxLines={2} />);
    expect(screen.getByText('Hola')).toHaveStyle({ fontSize: '12px' });
    expect(screen.getByText('Hola')).toHaveClass('custom-label--multi');
  });
});

/**
 * jsdom lays nothing out: give every label a room of `room` px and a text as wide as
 * its characters at 0.6 of the font size, as a bold figure font draws digits.
 */
function givenLayout(room: number) {
  // Reads the inline font size on each call, so the width falls as the label's loop shrinks it: 11
  // characters take 244.2 px at 37 but 237.6 px at 36, which fits 240.
  const width = (el: HTMLElement) =>
    (el.textContent ?? '').length * parseFloat(el.style.fontSize) * 0.6;
  const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
  // An arrow function would not receive the measured element as `this`.
  scroll.mockImplementation(function (this: HTMLElement) {
    return Math.max(room, width(this));
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
}

describe('CustomLabel in a narrow room', () => {
  // The spies sit on a shared prototype and would otherwise outlast their test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // "$ 999.999.999" needs 11 × 45 × 0.6 = 297 px at the minimum size.
    ['999.999.999', 240, false, '45px'],
    ['999.999.999', 240, true, '36px'],
    ['1.000.000.439', 240, true, '30px'],
    ['1.500', 240, true, '60px'],
  ])('%j in %i px, read whole: %s, is drawn at %s', (text, room, fitWhole, size) => {
    givenLayout(room);
    render(
      <CustomLabel text={text} style={{ fontSize: 60 }} minFontSize={45} fitWhole={fitWhole} />,
    );
    expect(screen.getByText(text)).toHaveStyle({ fontSize: size });
  });
});
