/*
 * Builds the light and dark themes as plain objects of one shape, so a component can read a role
 * or colour without knowing which theme is in effect. Text roles pass through one helper that
 * fills in the font family and default weight, while most colours come from the palette. The light
 * theme is also built once at module load, and theme_scope.tsx uses that object as its context
 * default. The dark theme takes effect only where a scope is given it.
 */
import type { CSSProperties } from 'react';
import { Palette } from './palette';

/**
 * CSSProperties lets fontSize be a string or a number; the intersection narrows it to a required
 * number, so callers can do arithmetic on it. The other properties stay optional.
 */
export type TextStyle = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'lineHeight' | 'letterSpacing'
> & { fontSize: number };

/**
 * Every role is required, so a role added here must be filled in by both themes before the code
 * compiles. A role does not promise one size across themes: bodyLarge is 16 in the light theme and
 * 12 in the dark one.
 */
export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
  labelLarge: TextStyle;
}

export interface InputDecorationTheme {
  radius: number;
  idleRadius: number;
  idleBorder: string;
  enabledBorder: string;
  disabledBorder: string;
  focusedBorder: string;
  labelColor: string;
  /** Typed text: darker than the hint, so a filled field never looks empty. */
  textColor: string;
  hintColor: string;
  iconColor: string;
  fillColor: string;
  paddingLeft: number;
  paddingRight: number;
}

export interface AppTheme {
  /**
   * Also becomes part of a class name in ThemeScope ("theme-light" or "theme-dark"), so renaming a
   * value affects the style sheet as well as the dark check.
   */
  readonly brightness: 'light' | 'dark';
  readonly textTheme: TextTheme;
  readonly scaffoldBackground: string;
  /** Background of a primary button that cannot be tapped. */
  readonly disabledButtonBackground: string;
  readonly buttonSize: { width: number; height: number };
  readonly inputDecoration: InputDecorationTheme;
  readonly cursorColor: string;
}

/**
 * The inner quotes belong to the CSS value; sans-serif is used when Poppins is not available.
 */
export const FONT_POPPINS = "'Poppins', sans-serif";
export const FONT_INTER = "'Inter', sans-serif";

/**
 * `extra` is spread last, so it can add properties or override the earlier ones. For example,
 * style(17, grey, 400, { lineHeight: 1.3 }) keeps Poppins and adds the line height, while
 * style(16, grey) gets weight 400 and no line height.
 */
function style(fontSize: number, color: string, fontWeight = 400, extra: Partial<TextStyle> = {}) {
  return { fontFamily: FONT_POPPINS, fontSize, color, fontWeight, ...extra } satisfies TextStyle;
}

/**
 * Each call returns a new object. Passing a fresh one to ThemeScope on every render changes the
 * context value and redraws every reader, so keep the result when the theme stays the same.
 */
export const LightTheme = {
  lightTheme(): AppTheme {
    const grey = Palette.greyText;
    const white = Palette.white;
    return {
      brightness: 'light',
      textTheme: {
        displayLarge: style(20, white, 600),
        displayMedium: style(24, grey, 600),
        displaySmall: style(22, grey, 700),
        titleLarge: style(22, grey, 700),
        // Not named by the light theme: the toolkit's light default.
        titleMedium: style(16, Palette.black, 500),
        titleSmall: style(14, grey, 600),
        headlineLarge: style(48, white, 600, { lineHeight: 1.3 }),
        headlineMedium: style(26, white, 400),
        headlineSmall: style(17, grey, 400, { lineHeight: 1.3 }),
        bodyLarge: style(16, Palette.black, 400),
        bodyMedium: style(16, grey),
        bodySmall: style(12, grey),
        labelLarge: style(16, white, 600),
      },
      scaffoldBackground: white,
      disabledButtonBackground: Palette.limeHalf,
      buttonSize: { width: 328, height: 48 },
      inputDecoration: {
        radius: 12,
        idleRadius: 12,
        idleBorder: Palette.idleBorder,
        enabledBorder: Palette.lightEnabledBorder,
        disabledBorder: Palette.lightEnabledBorder,
        focusedBorder: Palette.lightEnabledBorder,
        labelColor: Palette.lightLabel,
        textColor: Palette.black,
        hintColor: Palette.lightLabel,
        iconColor: Palette.lightHint,
        fillColor: white,
        paddingLeft: 15,
        paddingRight: 0,
      },
      cursorColor: Palette.lightLabel,
    };
  },
};

/**
 * `spaced` is copied into each style that takes it, so those styles share no object.
 */
export const DarkTheme = {
  darkTheme(): AppTheme {
    const white = Palette.white;
    const spaced = { letterSpacing: 1.05 };
    return {
      brightness: 'dark',
      textTheme: {
        displayLarge: style(20, white, 600, spaced),
        displayMedium: style(24, white, 600, spaced),
        displaySmall: style(22, white, 700),
        titleLarge: style(24, white, 700),
        titleMedium: style(14, white, 600, spaced),
        titleSmall: style(18, white, 600, spaced),
        headlineLarge: style(48, white, 400),
        headlineMedium: style(26, white, 400),
        headlineSmall: style(17, white, 400, { lineHeight: 1.3 }),
        bodyLarge: style(12, white, 600, spaced),
        bodyMedium: style(16, white),
        bodySmall: style(12, white),
        labelLarge: style(16, white),
      },
      scaffoldBackground: Palette.darkBackground,
      // The dark theme keeps lime on a disabled primary button.
      disabledButtonBackground: Palette.lime,
      buttonSize: { width: 328, height: 48 },
      inputDecoration: {
        radius: 15,
        idleRadius: 12,
        idleBorder: Palette.idleBorder,
        enabledBorder: white,
        disabledBorder: Palette.idleBorder,
        focusedBorder: Palette.lime,
        labelColor: white,
        textColor: white,
        hintColor: Palette.whiteHint,
        iconColor: white,
        fillColor: 'transparent',
        paddingLeft: 15,
        paddingRight: 15,
      },
      cursorColor: Palette.lime,
    };
  },
};

/** The theme of the whole application. */
export const ApplicationTheme = {
  light: LightTheme.lightTheme(),
};
