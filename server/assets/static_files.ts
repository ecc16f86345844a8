import { avatarPng } from './png';
import { simplePdf } from './pdf';

export interface StaticFile {
  contentType: string;
  body: Buffer;
}

const avatarColours: [number, number, number][] = [
  [212, 245, 112],
  [42, 147, 122],
  [26, 94, 81],
  [230, 126, 34],
  [52, 152, 219],
  [155, 89, 182],
];

/** Large enough that the biggest avatar a screen shows is never scaled up. */
export const AVATAR_SIZE = 512;

/** Paths under "/static" of the avatars players may pick (the default is allowed too). */
export const avatarPaths = avatarColours.map((_, index) => `/avatars/avatar${index + 1}.png`);
export const defaultAvatarPath = '/avatars/default/avatar1.png';

/** The files the object store and the download base stand for, generated once. */
export function buildStaticFiles(apkVersion: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const png = (body: Buffer): StaticFile => ({ contentType: 'image/png', body });
  avatarColours.forEach((colour, index) => {
    files.set(avatarPaths[index] ?? '', png(avatarPng(AVATAR_SIZE, colour)));
  });
  files.set(defaultAvatarPath, png(avatarPng(AVATAR_SIZE, [168, 168, 168])));
  files.set('/docs/terms.pdf', {
    contentType: 'application/pdf',
    body: simplePdf('Terminos y condiciones', [
      'Documento de prueba del entorno local.',
      'Para jugar por dinero hay que ser mayor de 18 anos y validar la identidad.',
    ]),
  });
  files.set('/docs/rules.pdf', {
    contentType: 'application/pdf',
    body: simplePdf('Reglas del truco', [
      'Truco argentino para dos jugadores, mazo espanol de 40 cartas.',
      'Se juega a 15 o a 30 puntos.',
    ]),
  });
  const placeholder: StaticFile = {
    contentType: 'application/vnd.android.package-archive',
    body: Buffer.from('Placeholder: the local system has no Android package.\n'),
  };
  files.set(`/download/${apkVersion}.apk`, placeholder);
  files.set('/download/last_version.apk', placeholder);
  return files;
}
