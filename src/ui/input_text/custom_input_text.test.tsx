/*
 * Checks the form field through the DOM: text and hint colours under both themes, icon colour as
 * focus moves, formatting of typed text, the suffix action and the moment validation appears.
 * Colours are read from inline styles, and the light-field test compares them by luminance so that
 * it fixes their order and not exact shades.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DarkTheme } from '../themes/theme';
import { ThemeScope } from '../themes/theme_scope';
import { CustomInputText } from './custom_input_text';
import { FocusNode } from './focus_node';

/**
 * A style object hands colours back in rgb() form, so the expected values are written that way and
 * not as hex.
 */
const LIME = 'rgb(212, 245, 112)';
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_ICON = 'rgb(68, 68, 68)';

/**
 * The field colours the span it wraps around the icon, so the colour is read from the parent of
 * the passed element.
 */
function suffixColor() {
  return screen.getByText('ojo').parentElement!.style.color;
}

/** Relative luminance of an "rgb(r, g, b)" or "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  // Hex pairs start at offsets 1, 3 and 5, so "#6E6E6E" gives 110 three times. The other form
  // keeps the first three numbers and drops an alpha.
  const channels = colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  // Each channel is made linear before weighting: 110 / 255 is about 0.431, which becomes about
  // 0.156. The weights add up to 1, so a grey's luminance equals that figure.
  const [r = 0, g = 0, b = 0] = channels.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('CustomInputText', () => {
  it('draws typed text darker than the hint on a light field, so a filled form never looks empty', () => {
    render(<CustomInputText hintText="Nombre" value="Ana" />);
    const input = screen.getByRole('textbox');
    const typed = input.style.color;
    // A custom property can't be read as a plain style field, so it needs getPropertyValue.
    const hint = input.style.getPropertyValue('--field-hint');
    // At least as dark as the light theme's field text colour (#6E6E6E), and the hint lighter.
    expect(luminance(typed)).toBeLessThanOrEqual(luminance('#6E6E6E'));
    expect(luminance(hint)).toBeGreaterThan(luminance(typed));
  });

  it('draws typed text in full white on a dark field and the hint dimmer', () => {
    render(
      <ThemeScope theme={DarkTheme.darkTheme()}>
        <CustomInputText hintText="Email" value="ana@demo" />
      </ThemeScope>,
    );
    const input = screen.getByRole('textbox');
    expect(input.style.color).toBe(WHITE);
    // White with an alpha below 1 is what makes the hint dimmer than the typed text.
    expect(input.style.getPropertyValue('--field-hint')).toMatch(/^rgba\(255, 255, 255, 0\.\d+\)$/);
  });

  it.each([
    { theme: 'light', dark: false, idle: LIGHT_ICON },
    { theme: 'dark', dark: true, idle: WHITE },
  ])('icons are lime while focused, else the $theme colour', ({ dark, idle }) => {
    const node = new FocusNode();
    const field = <CustomInputText hintText="Nombre" focusNode={node} suffixIcon={<i>ojo</i>} />;
    render(dark ? <ThemeScope theme={DarkTheme.darkTheme()}>{field}</ThemeScope> : field);
    expect(suffixColor()).toBe(idle);
    // Real DOM focus runs the input's handler, the node and its listener in turn; act lets the
    // resulting state update render before the colour is read.
    act(() => screen.getByRole('textbox').focus());
    expect(suffixColor()).toBe(LIME);
    act(() => screen.getByRole('textbox').blur());
    expect(suffixColor()).toBe(idle);
  });

  it('without a focus node keeps its icons in the unfocused colour', () => {
    render(<CustomInputText hintText="Nombre" suffixIcon={<i>ojo</i>} />);
    // With no node there is nothing to pass the focus event to, so the field's focus state stays
    // false.
    act(() => screen.getByRole('textbox').focus());
    expect(suffixColor()).toBe(LIGHT_ICON);
  });

  it('reports every change after the formatters, and runs the suffix action', () => {
    const onChange = vi.fn();
    const onSuffixTap = vi.fn();
    const digitsOnly = (v: string) => v.replace(/\D/g, '');
    render(
      <CustomInputText
        hintText="DNI"
        onChange={onChange}
        inputFormatters={[digitsOnly]}
        suffixIcon={<i>ojo</i>}
        onSuffixTap={onSuffixTap}
      />,
    );
    // No value is passed, so the field shows its own state: "12a3" loses the letter, and both the
    // callback and the input get "123".
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '12a3' } });
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(screen.getByRole('textbox')).toHaveValue('123');
    fireEvent.click(screen.getByText('ojo'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });

  it('validates only when the form asks for it', () => {
    // The empty value is invalid from the first render, so the missing message proves that only
    // showValidation brings it out.
    const required = (v: string) => (v === '' ? 'Campo requerido' : undefined);
    const { rerender } = render(<CustomInputText hintText="x" value="" validator={required} />);
    expect(screen.queryByText('Campo requerido')).toBeNull();
    rerender(<CustomInputText hintText="x" value="" validator={required} showValidation />);
    expect(screen.getByText('Campo requerido')).toBeInTheDocument();
  });
});
