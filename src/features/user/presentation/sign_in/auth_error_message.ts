import { LabelOverrides } from './label_overrides';

const byCode: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'Contraseña incorrecta',
  // With e-mail enumeration protection the provider no longer tells which one failed.
  'auth/invalid-credential': 'Email o contraseña incorrectos',
  'auth/invalid-login-credentials': 'Email o contraseña incorrectos',
  'auth/user-not-found': 'No existe una cuenta con este email',
  'auth/weak-password': 'La contraseña debe tener al menos 6 caracteres',
  'auth/email-already-in-use': 'Ya existe una cuenta con este email',
  'auth/invalid-email': LabelOverrides.isNotAValidEmailErrorText,
  'auth/network-request-failed': 'No hay conexión. Revisá tu internet e intentá de nuevo.',
  'auth/too-many-requests': 'Demasiados intentos. Esperá unos minutos e intentá de nuevo.',
  'auth/user-disabled': 'Esta cuenta está deshabilitada',
  'auth/popup-blocked': 'El navegador bloqueó la ventana de Google. Habilitala e intentá de nuevo.',
};

/** A player closing the Google window is a choice, not an error to show. */
const cancellations = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

const fallback = 'Ocurrió un error. Intentá de nuevo.';

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The Spanish message for a failed provider call, or none when nothing should show. */
export function authErrorMessage(error: unknown): string | undefined {
  const code = codeOf(error);
  if (code !== undefined && cancellations.has(code)) return undefined;
  return (code !== undefined ? byCode[code] : undefined) ?? fallback;
}
