import { CameraException } from './camera_device';

/** The largest identity photo the server takes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Aim a little under the limit: a PNG's size follows its area only roughly.
const SIZE_MARGIN = 0.97;

async function isPng(picture: Blob): Promise<boolean> {
  const head = new Uint8Array(await picture.slice(0, PNG_SIGNATURE.length).arrayBuffer());
  return PNG_SIGNATURE.every((byte, i) => head[i] === byte);
}

function drawPng(bitmap: ImageBitmap, scale: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  // No context (a browser refusing a canvas past its memory limit): a blank canvas is no photo.
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The picture encoded as a PNG the server takes: at full size when that fits the
 * upload limit, else scaled down to about the largest size that fits, so the
 * document keeps as much detail as it can. Camera frames and gallery pictures both
 * come through here. `failure` is the error code when the browser cannot encode it.
 */
export async function pngWithinLimit(
  bitmap: ImageBitmap,
  name: string,
  failure: string,
): Promise<File> {
  let scale = 1;
  for (;;) {
    const png = await drawPng(bitmap, scale);
    if (!png) throw new CameraException(failure);
    if (png.size <= MAX_PHOTO_BYTES) return new File([png], name, { type: 'image/png' });
    // The size follows the area: shrink both sides by the root of the excess.
    scale *= Math.sqrt(MAX_PHOTO_BYTES / png.size) * SIZE_MARGIN;
  }
}

const pngName = (name: string) => name.replace(/\.[^.]*$/, '') + '.png';

/**
 * The gallery picture as a PNG within the upload limit, since every photo is
 * uploaded labelled "image/png": a PNG that fits is sent as it is (its bytes, not
 * its name or type, decide), anything else is decoded and goes through
 * `pngWithinLimit`. A picture the browser cannot decode fails as the gallery's error.
 */
export async function pngPicture(picture: File): Promise<File> {
  if (picture.size <= MAX_PHOTO_BYTES && (await isPng(picture))) {
    return new File([picture], pngName(picture.name), { type: 'image/png' });
  }
  const bitmap = await createImageBitmap(picture).catch(() => {
    throw new CameraException('unreadableImage');
  });
  try {
    return await pngWithinLimit(bitmap, pngName(picture.name), 'unreadableImage');
  } finally {
    bitmap.close();
  }
}
