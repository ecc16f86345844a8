export interface WebViewSettings {
  /** The object store the terms and rules live in, without a trailing "/". */
  readonly objectStoreBase: string;
  /** The online document viewer, ending in "url=". */
  readonly docViewerPrefix: string;
}

function parse(text: string): URL | undefined {
  return URL.canParse(text) ? new URL(text) : undefined;
}

/**
 * What the in-app web view loads for an address, or none for one it must not
 * show. Only documents of the object store are shown: the address comes from a
 * server parameter appended to the base, and a value such as "@other.host/x"
 * would otherwise turn the base into a login and load a stranger's page with
 * scripts on. A PDF goes through the document viewer, its address encoded so the
 * viewer's query stays whole.
 */
export function webViewSource(address: string, settings: WebViewSettings): string | undefined {
  if (address === 'defaulturl') return undefined;
  const url = parse(address);
  const base = parse(settings.objectStoreBase);
  if (!url || !base || url.origin !== base.origin || url.username || url.password) return undefined;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (!url.pathname.startsWith(`${basePath}/`)) return undefined;
  if (url.pathname.toLowerCase().endsWith('.pdf')) {
    return `${settings.docViewerPrefix}${encodeURIComponent(url.href)}`;
  }
  return url.href;
}
