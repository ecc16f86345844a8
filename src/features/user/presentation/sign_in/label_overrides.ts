/** The application's Spanish labels in place of the sign-in screens' defaults. */
export const LabelOverrides = {
  get signInText() {
    return 'Inicia sesion';
  },
  // The three trailing blanks are part of the text and separate it from the link; the page test
  // compares the whole string.
  get registerHintText() {
    return '¿ No tienes una cuenta ?   ';
  },
  // Shown as the hint while registering, not as the heading of the sign-in form.
  get signInHintText() {
    return 'Iniciar sesion';
  },
  get signInWithGoogleButtonText() {
    return 'Continuar con Google';
  },
  get forgotPasswordButtonLabel() {
    return '¿ Olvidaste tu contraseña ?';
  },
  // Differs from the button label above only by the question marks, and tests look up each by its
  // own text.
  get forgotPasswordViewTitle() {
    return 'Olvidaste tu contraseña';
  },
  get forgotPasswordHintText() {
    return 'Escribe tu email y te enviaremos un link para resetar tu contraseña';
  },
  get resetPasswordButtonLabel() {
    return 'Resetear contraseña';
  },
  get goBackButtonLabel() {
    return 'Atras';
  },
  get emailIsRequiredErrorText() {
    return 'Este campo es requerido';
  },
  // Used both by the field check and for the provider's "auth/invalid-email", so the two read the
  // same.
  get isNotAValidEmailErrorText() {
    return 'Email invalido';
  },
} as const;

/** Our own texts for the parts of the screens the overrides leave to us. */
export const SignInTexts = {
  emailLabel: 'Email',
  passwordLabel: 'Contraseña',
  registerTitle: 'Registrate',
  registerLink: 'Registrate',
  signInLink: 'Ingresar',
  signInButton: 'Ingresar',
  registerButton: 'Crear cuenta',
  or: 'o',
  resetSent: 'Te enviamos un email para resetear tu contraseña',
  verifyEmail: 'Por favor verifica tu casilla de correo para confirmar tu email',
} as const;
