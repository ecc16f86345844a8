import { avatarPaths, defaultAvatarPath } from '../assets/static_files';

/**
 * The avatar address to store for what a client sent: one of the offered images, always on
 * the stand-in's own origin, so no player can make others load an image from elsewhere.
 */
export function normaliseAvatar(address: unknown, origin: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  const allowed = [...avatarPaths, defaultAvatarPath].map((p) => `/static${p}`);
  return allowed.includes(path) ? `${origin}${path}` : undefined;
}
