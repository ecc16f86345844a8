import { isAdult } from '../../../../core/utils/formatters';

export const REQUIRED_MESSAGE = 'Este campo es obligatorio';

/** A required field; a text of blanks only is as empty as no text, since it is sent trimmed. */
export function requiredRule(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? REQUIRED_MESSAGE : undefined;
}

const PHONE = /^(?:(?:00)?549?)?0?(?:11|[2368]\d)(?:(?=\d{0,2}15)\d{2})??\d{8}$/;

/** With the field's 10 digits, this admits numbers starting with 11, or 2, 3, 6 or 8 and a digit. */
export function phoneRule(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return 'El número de celular es requerido';
  if (!PHONE.test(value)) return 'El número de celular no es válido. Ej: 11 2545 8745';
  return undefined;
}

export const UNDER_AGE_MESSAGE = 'Debes ser mayor de 18 años para poder registrarte';

/** A picked birth date is held only when the player turned 18 before today. */
export function acceptsBirthDate(date: Date): boolean {
  return isAdult(date);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The date's own calendar day at midnight, written by hand: an ISO text would shift it to UTC. */
export function birthDateText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} 00:00:00.000`;
}

/** Keeps the digits of a typed text, at most `max` of them. */
export function digitsOnly(max: number): (value: string) => string {
  return (value) => value.replace(/\D+/g, '').slice(0, max);
}
