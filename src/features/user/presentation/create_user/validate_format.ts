/** The user-name rule, first match wins; the field's filter already keeps other signs out. */
export function validateFormat(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return 'Este campo es obligatorio';
  if (value.length < 4 || value.length > 13) return 'La longitud debe ser entre 4 y 13 caracteres';
  if (!/^[a-zA-Z0-9.]+$/.test(value)) return 'Solo se permiten letras, números y puntos';
  return undefined;
}

/** What the name field lets through: unaccented letters, digits and dots, at most 12. */
export const USER_NAME_MAX_LENGTH = 12;

export function filterUserName(typed: string): string {
  return typed.replace(/[^a-zA-Z0-9.]+/g, '').slice(0, USER_NAME_MAX_LENGTH);
}
