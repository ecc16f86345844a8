/*
 * Checks the filled buttons through what they render: inline size, background, loader class and
 * whether a tap gets through. Most cases render without a `ThemeScope` and so rely on the theme
 * `useTheme` gives there; one wraps the button in the dark theme to show that the loading colour
 * depends on it. Sizes are read from inline styles, so no real layout is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeScope } from '../themes/theme_scope';
import { DarkTheme } from '../themes/theme';
import { ButtonLoaderEnum } from './button_kinds';
import { CustomButton } from './custom_button';
import { ListButton } from './list_button';

const LIME = 'rgb(212, 245, 112)';
/**
 * Expected both for a disabled button and for the secondary style, whose own `#A8A8A8` is the same
 * colour (A8 is 168).
 */
const GREY = 'rgb(168, 168, 168)';
/**
 * The loading background outside a `ThemeScope`; under the dark theme a loading button is expected
 * to keep the full `LIME`.
 */
const LIME_HALF = 'rgba(212, 245, 112, 0.502)';

describe('CustomButton', () => {
  it('keeps its size while loading, hides the text and ignores taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CustomButton
        onTap={onTap}
        text="Jugar"
        textColor="#010101"
        size={{ width: 200, height: 40 }}
      />,
    );
    const button = screen.getByRole('button');
    // Copied as plain strings because `button.style` is live and would show the new values after
    // the rerender.
    const idle = { width: button.style.width, height: button.style.height };
    rerender(
      <CustomButton
        onTap={onTap}
        text="Jugar"
        textColor="#010101"
        size={{ width: 200, height: 40 }}
        loading
      />,
    );
    // The rerender updates the same DOM node, so `button` now reflects the loading state.
    expect({ width: button.style.width, height: button.style.height }).toEqual(idle);
    // The opacity sits on the span around the label, hence the parent. The text must still be in
    // the document to be found at all.
    expect(screen.getByText('Jugar').parentElement).toHaveStyle({ opacity: '0' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // Together the rows fix the precedence: disabled beats everything, then the button's own colour,
  // and the loading look applies only when neither is given.
  it.each([
    { case: 'plain', props: {}, background: LIME },
    { case: 'own colour', props: { buttonColor: '#123456' }, background: 'rgb(18, 52, 86)' },
    { case: 'disabled', props: { enabled: false }, background: GREY },
    {
      case: 'disabled with own colour',
      props: { enabled: false, buttonColor: '#123456' },
      background: GREY,
    },
    { case: 'disabled and loading', props: { enabled: false, loading: true }, background: GREY },
    { case: 'loading', props: { loading: true }, background: LIME_HALF },
    {
      case: 'loading with own colour',
      props: { loading: true, buttonColor: '#123456' },
      background: 'rgb(18, 52, 86)',
    },
  ])('background when $case', ({ props, background }) => {
    render(<CustomButton text="Ok" textColor="#010101" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ background });
  });

  it('a disabled button ignores taps', () => {
    const onTap = vi.fn();
    render(
      <CustomButton
        onTap={onTap}
        text="Ok"
        textColor="#010101"
        enabled={false}
        buttonColor="red"
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps lime on a loading button under the dark theme', () => {
    render(
      <ThemeScope theme={DarkTheme.darkTheme()}>
        <CustomButton text="Ok" textColor="#010101" loading />
      </ThemeScope>,
    );
    // Same props as the plain loading case, which expects `LIME_HALF`; only the theme differs.
    expect(screen.getByRole('button')).toHaveStyle({ background: LIME });
  });

  // Covers the three sources in order: the theme's size, a given size, and `isSmall`, which wins
  // even when a size is passed too.
  it.each([
    { case: 'no size', props: {}, size: ['328px', '48px'] },
    { case: 'a size', props: { size: { width: 250, height: 60 } }, size: ['250px', '60px'] },
    {
      case: 'isSmall over a size',
      props: { isSmall: true, size: { width: 250, height: 60 } },
      size: ['156px', '48px'],
    },
  ])('size with $case', ({ props, size }) => {
    render(<CustomButton text="Ok" textColor="#010101" {...props} />);
    const button = screen.getByRole('button');
    expect([button.style.width, button.style.height]).toEqual(size);
  });

  it('taps run the action; an invisible button is not there', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomButton onTap={onTap} text="Ok" textColor="#010101" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Hiding goes through a rerender of a button that was already shown, so this also covers
    // calling the same hooks before returning nothing.
    rerender(<CustomButton onTap={onTap} text="Ok" textColor="#010101" visible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first row shows that leaving the loader out gives the three-bounce one.
  it.each([
    { loader: undefined, shown: 'three-bounce-loading' },
    { loader: ButtonLoaderEnum.threeBounce, shown: 'three-bounce-loading' },
    { loader: ButtonLoaderEnum.circle, shown: 'circle-loading' },
  ])('loader $loader shows $shown', ({ loader, shown }) => {
    render(<CustomButton text="Ok" textColor="#010101" loading loader={loader} />);
    expect(screen.getByRole('progressbar')).toHaveClass(shown);
  });

  // Backgrounds are the hex colours of the named styles in rgb form: `#303030` is 48, 48, 48 and
  // `#3C3C53` is 60, 60, 83. Widths tell the small styles (156) from the full-width one (328).
  it.each([
    {
      style: 'secondary',
      el: <CustomButton.secondary text="a" />,
      background: GREY,
      width: '156px',
    },
    {
      style: 'tertiary',
      el: <CustomButton.tertiary text="a" />,
      background: 'rgb(48, 48, 48)',
      width: '328px',
    },
    {
      style: 'small tertiary',
      el: <CustomButton.tertiary text="a" isSmall />,
      background: 'rgb(48, 48, 48)',
      width: '156px',
    },
    {
      style: 'quaternary',
      el: <CustomButton.quaternary text="a" />,
      background: 'rgb(60, 60, 83)',
      width: '156px',
    },
    {
      style: 'modal',
      el: <CustomButton.modal text="a" />,
      background: 'rgb(42, 147, 122)',
      width: '156px',
    },
  ])('named style $style', ({ el, background, width }) => {
    render(el);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ background });
    expect(button.style.width).toBe(width);
  });
});

describe('ListButton', () => {
  it('hides its text and ignores taps while loading', () => {
    const onTap = vi.fn();
    render(<ListButton onTap={onTap} text="Unirme" textColor="#010101" loading />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('Unirme').parentElement).toHaveStyle({ opacity: '0' });
    // This button takes no `loader` prop, so three-bounce is the only loader it can show.
    expect(screen.getByRole('progressbar')).toHaveClass('three-bounce-loading');
  });
});
