import type { UserRecord, UserStatus } from '../store';

export const USER_NAME_PATTERN = /^[a-zA-Z0-9.]{4,13}$/;
export const DNI_PATTERN = /^\d{7,8}$/;
export const PHONE_PATTERN = /^(?:(?:00)?549?)?0?(?:11|[2368]\d)(?:(?=\d{0,2}15)\d{2})??\d{8}$/;
/** "YYYY-MM-DD HH:mm:ss.SSS" as the personal data form writes a birth date. */
const BIRTH_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

/** A switched-off, locked or deleted account takes no part in any game, free or for money. */
export function mayPlay(user: UserRecord): boolean {
  return user.enabled && user.status !== 'LOCKED' && user.status !== 'DELETED';
}

/** Statuses that may stake money or withdraw. */
export function mayUseMoney(status: UserStatus, photosRequired: boolean): boolean {
  return status === 'VALIDATED' || (!photosRequired && status === 'PENDING_PHOTO');
}

/** The birth date as ISO 8601, or undefined when the text is not a real calendar date. */
export function parseBirthDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = BIRTH_DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC reads years 0 to 99 as 1900 to 1999; no player was born before 1900 anyway.
  if (year < 1900) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return date.toISOString();
}

/** Born on or before the same calendar day eighteen years before `now`. */
export function isAdult(birthIso: string, now: number): boolean {
  const today = new Date(now - 3 * 3600_000);
  const cutOff = Date.UTC(today.getUTCFullYear() - 18, today.getUTCMonth(), today.getUTCDate());
  return Date.parse(birthIso) <= cutOff;
}

/** Dot-separated version texts compared part by part as numbers. */
export function isVersionBelow(version: string, minimum: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(version), parts(minimum)];
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x < y;
  }
  return false;
}

export type ImageKind = 'png' | 'jpeg' | 'webp';

/** The image type by its first bytes, whatever the upload claims. */
export function sniffImage(bytes: Buffer): ImageKind | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return undefined;
}
