import { createContext, useContext, type ReactNode } from 'react';
import { ApplicationTheme, type AppTheme } from './theme';
import './fonts';
import './theme.css';

const ThemeContext = createContext<AppTheme>(ApplicationTheme.light);

/** The theme in effect at this place of the tree (the light one unless a scope says otherwise). */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** Puts `theme` in effect for its children, for the kit's components and for plain CSS. */
export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className={`theme-scope theme-${theme.brightness}`}>{children}</div>
    </ThemeContext.Provider>
  );
}

export const ThemeHelper = {
  isDarkThemeOn(theme: AppTheme): boolean {
    return theme.brightness === 'dark';
  },
};

/** `ThemeHelper.isDarkThemeOn` for the theme in effect where the caller renders. */
export function useIsDarkThemeOn(): boolean {
  return ThemeHelper.isDarkThemeOn(useTheme());
}
