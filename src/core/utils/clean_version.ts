/**
 * A version cut to its first three "."-separated parts: "1.4.2.7" → "1.4.2". Apart from the
 * formatters so the request interceptor, which the first screen loads, leaves the date
 * formatting to the pages that use it.
 */
export function getCleanVersion(version: string): string {
  return version.split('.').slice(0, 3).join('.');
}
