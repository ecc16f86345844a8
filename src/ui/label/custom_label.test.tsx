/*
 * Checks the label's defaults and its starting font size. The expected sizes are the ones set
 * before any shrinking, so they hold only while the label measures its text as fitting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    // With no style given, the label-large size is the base and the cap of 12 limits it; two lines
    // select the multi-line class.
    render(<CustomLabel text="Hola" maxFontSize={12} maxLines={2} />);
    expect(screen.getByText('Hola')).toHaveStyle({ fontSize: '12px' });
    expect(screen.getByText('Hola')).toHaveClass('custom-label--multi');
  });
});
