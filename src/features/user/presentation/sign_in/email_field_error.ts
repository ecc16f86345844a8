import { LabelOverrides } from './label_overrides';

// One "@" with text on both sides and a dot in the domain: the provider checks the rest.
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The error to show under an e-mail field, or none when the address can be sent. */
export function emailFieldError(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return LabelOverrides.emailIsRequiredErrorText;
  if (!emailShape.test(trimmed)) return LabelOverrides.isNotAValidEmailErrorText;
  return undefined;
}
