const fallbackVersion = 'last_version';

/**
 * Where the installer of a version is downloaded. The version is a server text, so
 * it is encoded: it can name a file under the base, never another path or site.
 */
export function apkDownloadAddress(
  downloadBase: string,
  version: string | null | undefined,
): string {
  const name = version ? version : fallbackVersion;
  return `${downloadBase.replace(/\/+$/, '')}/${encodeURIComponent(name)}.apk`;
}
