/**
 * The checkout address the server answered, when it is safe to open: https, or
 * plain http only for the development backend's own origin. Anything else (a
 * "javascript:" link, another scheme, text that is no address) is never opened.
 */
export function checkoutAddress(
  text: string | null,
  developmentOrigin: string | undefined,
): URL | undefined {
  if (!text) return undefined;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address;
  if (developmentOrigin === undefined) return undefined;
  const allowed = new URL(developmentOrigin).origin;
  return address.protocol === 'http:' && address.origin === allowed ? address : undefined;
}
