/** What each photo step tells the player. */
export interface CameraStepTexts {
  readonly title: string;
  readonly text: string;
  /**
   * Empty for the selfie, the one step without an instruction.
   */
  readonly instruction: string;
}

export function cameraStepTexts(isDniFront: boolean, isSelfie: boolean): CameraStepTexts {
  // Tested first, so the selfie texts win whatever `isDniFront` says.
  if (isSelfie) {
    return {
      title: 'Validar identidad',
      text: 'Necesitamos validar tu identidad, para eso te pedimos que subas una selfie!',
      instruction: '',
    };
  }
  if (isDniFront) {
    return {
      title: 'Escanear DNI',
      text: 'A continuación escanearemos el frente tu DNI para validar tus datos.',
      instruction: 'Por favor coloca el FRENTE de tu DNI en el recuadro.',
    };
  }
  // Both flags false means the back of the document, which has no flag of its own.
  return {
    title: 'Falta menos!',
    text: 'A continuación escanearemos el dorso tu DNI para validar tus datos.',
    instruction: 'Por favor coloca el DORSO de tu DNI en el recuadro.',
  };
}
