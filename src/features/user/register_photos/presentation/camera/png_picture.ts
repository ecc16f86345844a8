import { CameraException } from './camera_device';

/**
 * The largest identity photo the server takes. A JPEG re-encoded to PNG grows
 * several times over, so a re-encoded picture is scaled down until it fits.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Never below this share of the picture's size: the document must stay legible.
const SMALLEST_SCALE = 0.1;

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
 * The gallery picture as a PNG, since every photo is uploaded labelled "image/png"
 * and the server may hold to that label: a PNG stays as it is (its bytes, not its
 * name, decide), anything else is drawn on a canvas and encoded again, as large as
 * the upload allows. A picture the browser cannot decode fails as the gallery's error.
 */
export async function pngPicture(picture: File): Promise<File> {
  if (await isPng(picture)) return picture;
  const bitmap = await createImageBitmap(picture).catch(() => {
    throw new CameraException('unreadableImage');
  });
  try {
    let scale = 1;
    for (;;) {
      const png = await drawPng(bitmap, scale);
      if (!png) throw new CameraException('unreadableImage');
      if (png.size <= MAX_PHOTO_BYTES || scale <= SMALLEST_SCALE) {
        return new File([png], picture.name.replace(/\.[^.]*$/, '') + '.png', {
          type: 'image/png',
        });
      }
      // The size follows the area: shrink both sides by the root of the excess, with a margin.
      scale = Math.max(SMALLEST_SCALE, scale * Math.sqrt(MAX_PHOTO_BYTES / png.size) * 0.9);
    }
  } finally {
    bitmap.close();
  }
}
