/** Colours that carry a meaning across the kit and the screens. */
export const Palette = {
  /** The accent: primary buttons, focus, selection, switches on. */
  lime: '#D4F570',
  /** Lime at alpha 128: a primary button that is loading or disabled. */
  limeHalf: 'rgba(212, 245, 112, 0.502)',
  textOnLime: '#010101',
  /** Lime text on white: lime darkened just enough to read at 3:1. */
  limeOnWhite: '#7CA10B',
  /** Confirmation buttons of dialogs and modals, switches off. */
  green: '#2A937A',
  /** Highlight of a rejected identity validation. */
  darkGreen: '#1A5E51',
  disabledButton: '#A8A8A8',
  darkBackground: '#181818',
  primaryDark: '#003C69',
  primaryLight: '#11C2CD',
  disabled: '#606166',
  idleBorder: '#76BBF8',
  lightEnabledBorder: '#757575',
  lightLabel: '#6E6E6E',
  lightHint: '#444444',
  darkBar: '#4E4E4E',
  redAccent: '#FF5252',
  grey: '#9E9E9E',
  /** Grey text on white: grey darkened just enough to read at 3:1 (also on lime-tinted white). */
  greyText: '#8F8F8F',
  /** Grey text on the movements' light grey cards (#E8E8E8), at 3:1. */
  greyTextOnCard: '#858585',
  white: '#FFFFFF',
  /** Hints on dark fields: lighter than the typed white text. */
  whiteHint: 'rgba(255, 255, 255, 0.6)',
  black: '#000000',
} as const;
