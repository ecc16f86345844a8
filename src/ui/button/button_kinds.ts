/**
 * Pairs each constant object with a union type of the same name, so one import serves both as
 * value and as type.
 */
export const ButtonLoaderEnum = { circle: 'circle', threeBounce: 'threeBounce' } as const;
export type ButtonLoaderEnum = (typeof ButtonLoaderEnum)[keyof typeof ButtonLoaderEnum];

/** The button styles a dialog picks from. */
export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  quaternary: 'quaternary',
  modal: 'modal',
  bordered: 'bordered',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
