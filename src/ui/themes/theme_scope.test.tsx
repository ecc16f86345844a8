/*
 * Checks which theme a component sees from its place in the tree. A probe turns the hook's answer
 * into a word, and each table row wraps that probe in different scopes. With no scope the context
 * default applies, which is the light theme; with nested scopes the nearest one wins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplicationTheme, DarkTheme, LightTheme } from './theme';
import { ThemeScope, useIsDarkThemeOn } from './theme_scope';

function Probe() {
  // The hook reads the context where Probe itself renders, so Probe must sit below the scope under
  // test.
  return <span>{useIsDarkThemeOn() ? 'oscuro' : 'claro'}</span>;
}

describe('ThemeHelper.isDarkThemeOn', () => {
  it.each([
    { where: 'outside any scope', el: <Probe />, shown: 'claro' },
    {
      where: 'inside the light theme',
      el: (
        <ThemeScope theme={LightTheme.lightTheme()}>
          <Probe />
        </ThemeScope>
      ),
      shown: 'claro',
    },
    {
      where: 'inside the dark theme',
      el: (
        <ThemeScope theme={DarkTheme.darkTheme()}>
          <Probe />
        </ThemeScope>
      ),
      shown: 'oscuro',
    },
    {
      where: 'in a light scope inside a dark one',
      el: (
        <ThemeScope theme={DarkTheme.darkTheme()}>
          <ThemeScope theme={ApplicationTheme.light}>
            <Probe />
          </ThemeScope>
        </ThemeScope>
      ),
      shown: 'claro',
    },
  ])('$where is $shown', ({ el, shown }) => {
    render(el);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
