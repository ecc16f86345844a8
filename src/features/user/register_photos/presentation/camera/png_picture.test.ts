/*
 * Follows a picked image through `pngPicture` with the browser's decoder and canvas replaced, so
 * the steps and their failures are tested, not real image data. Each test chooses how decoding and
 * drawing answer, then checks the new file or the error code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraException } from './camera_device';
import { pngPicture } from './png_picture';

/**
 * These bytes do not match the PNG signature, so the picture takes the re-encoding path. The name
 * matters only for the result, where the extension is swapped.
 */
const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'dni.jpg');

function givenDecodedPicture() {
  // `close` is a spy so that a test can see the bitmap being released.
  const bitmap = { width: 800, height: 600, close: vi.fn() };
  vi.stubGlobal('createImageBitmap', () => Promise.resolve(bitmap));
  return bitmap;
}

/**
 * The encoded blob has 8 bytes, far below the upload limit, so the scaling loop ends after its
 * first drawing.
 */
function givenCanvas(context: CanvasRenderingContext2D | null) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([new Uint8Array(8)], { type: 'image/png' })),
  );
}

/**
 * A conversion that succeeds, or fails with another kind of error, gives `undefined`, so neither
 * can pass for the expected code.
 */
async function galleryError(picture: Promise<File>): Promise<string | undefined> {
  const error: unknown = await picture.catch((thrown: unknown) => thrown);
  return error instanceof CameraException ? error.code : undefined;
}

// The doubles sit on globals and on the canvas prototype, so they would otherwise reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a gallery picture as a PNG', () => {
  it('is re-encoded when it is not a PNG', async () => {
    givenDecodedPicture();
    const drawImage = vi.fn();
    givenCanvas({ drawImage } as unknown as CanvasRenderingContext2D);

    const png = await pngPicture(jpeg());

    expect(drawImage).toHaveBeenCalledOnce();
    expect([png.name, png.type]).toEqual(['dni.png', 'image/png']);
  });

  it('fails as a gallery error when the browser gives no canvas to draw it on', async () => {
    const bitmap = givenDecodedPicture();
    givenCanvas(null);

    expect(await galleryError(pngPicture(jpeg()))).toBe('unreadableImage');
    // The release has to happen on the failing path too, not just after a finished picture.
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('fails as a gallery error when the browser cannot decode it', async () => {
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('bad', 'InvalidStateError')),
    );

    expect(await galleryError(pngPicture(jpeg()))).toBe('unreadableImage');
  });
});
