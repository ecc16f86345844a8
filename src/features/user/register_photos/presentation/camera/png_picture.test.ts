/*
 * Checks how gallery pictures and camera frames become PNG files within the upload limit, with the
 * browser's decoder and canvas replaced by stubs. The given... helpers install those stubs before
 * the call under test, and some return the object or list that the assertions read afterwards.
 * Stubs live on globals and on the canvas prototype, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraException } from './camera_device';
import { MAX_PHOTO_BYTES, pngPicture, pngWithinLimit } from './png_picture';

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'dni.jpg');

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Only the first eight bytes are real PNG; the rest stay zero, which is enough because the
 * shortcut compares just the signature. `bytes` must be at least 8, or `data.set` throws a
 * RangeError.
 */
const png = (bytes: number, name: string, type: string) => {
  const data = new Uint8Array(bytes);
  data.set(PNG_HEAD);
  return new File([data], name, { type });
};

function givenDecodedPicture(width = 800, height = 600) {
  const bitmap = { width, height, close: vi.fn() };
  vi.stubGlobal('createImageBitmap', () => Promise.resolve(bitmap));
  return bitmap;
}

function givenCanvas(context: CanvasRenderingContext2D | null) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
    done(new Blob([new Uint8Array(8)], { type: 'image/png' })),
  );
}

/**
 * Gives the code only for a CameraException; a picture that succeeds, or one that fails with
 * another error, gives undefined and so fails the `toBe` check.
 */
async function galleryError(picture: Promise<File>): Promise<string | undefined> {
  const error: unknown = await picture.catch((thrown: unknown) => thrown);
  return error instanceof CameraException ? error.code : undefined;
}

/** A canvas whose PNG takes three bytes a pixel, as a photo of fine detail does. */
function givenNoisyCanvas() {
  const drawn: { width: number; height: number }[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // A plain function, not an arrow, so that `this` is the canvas being encoded and its current
  // size can be read.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
  ) {
    // One entry per encoding attempt, so the list's length is the number of passes and its last
    // entry is the size sent.
    drawn.push({ width: this.width, height: this.height });
    done(new Blob([new Uint8Array(this.width * this.height * 3)], { type: 'image/png' }));
  });
  return drawn;
}

afterEach(() => {
  // Restoring the spies does not bring back stubbed globals, hence the second call.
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
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('fails as a gallery error when the browser cannot decode it', async () => {
    vi.stubGlobal('createImageBitmap', () =>
      Promise.reject(new DOMException('bad', 'InvalidStateError')),
    );

    expect(await galleryError(pngPicture(jpeg()))).toBe('unreadableImage');
  });
});

describe('a photo within the upload limit', () => {
  it('keeps a camera frame that fits at its full size', async () => {
    const drawn = givenNoisyCanvas();
    const frame = { width: 1280, height: 720 } as ImageBitmap;

    const photo = await pngWithinLimit(frame, 'photo_1.png', 'captureFailed');

    // 1280 × 720 × 3 is 2,764,800 bytes, under the 5,242,880 limit, so a single pass at scale 1 is
    // enough.
    expect(drawn).toEqual([{ width: 1280, height: 720 }]);
    expect([photo.name, photo.type]).toEqual(['photo_1.png', 'image/png']);
  });

  it('scales a 4K camera frame down to about the largest size that fits', async () => {
    const drawn = givenNoisyCanvas();
    const frame = { width: 3840, height: 2160 } as ImageBitmap;

    const photo = await pngWithinLimit(frame, 'photo_1.png', 'captureFailed');

    expect(photo.size).toBeLessThanOrEqual(MAX_PHOTO_BYTES);
    // The lower bound catches shrinking too far. The first pass gives 24,883,200 bytes, so the
    // scale becomes about 0.445 and the second, 1710 × 962, gives 4,935,060, about 94% of the
    // limit.
    expect(photo.size).toBeGreaterThan(0.9 * MAX_PHOTO_BYTES);
    const last = drawn.at(-1)!;
    // The picture keeps its proportions.
    expect(last.width / last.height).toBeCloseTo(3840 / 2160, 2);
  });

  it("fails with the caller's code when the browser gives no canvas", async () => {
    givenCanvas(null);
    const frame = { width: 3840, height: 2160 } as ImageBitmap;

    expect(await galleryError(pngWithinLimit(frame, 'photo_1.png', 'captureFailed'))).toBe(
      'captureFailed',
    );
  });

  it.each([
    ['a JPEG name and type', 'dni.jpg', 'image/jpeg', 'dni.png'],
    ['no type', 'dni', '', 'dni.png'],
  ])(
    'sends a gallery PNG that fits as it is, labelled image/png, with %s',
    async (_, name, type, sent) => {
      const picked = png(1000, name, type);

      const photo = await pngPicture(picked);

      expect([photo.name, photo.type]).toEqual([sent, 'image/png']);
      expect(new Uint8Array(await photo.arrayBuffer())).toEqual(
        new Uint8Array(await picked.arrayBuffer()),
      );
    },
  );

  it('scales a gallery PNG that is over the limit', async () => {
    const bitmap = givenDecodedPicture(3000, 2000);
    const drawn = givenNoisyCanvas();

    // One byte over the limit rules out sending it as it is, despite the valid signature, so it is
    // decoded and redrawn.
    const photo = await pngPicture(png(MAX_PHOTO_BYTES + 1, 'dni.png', 'image/png'));

    expect(drawn.length).toBeGreaterThan(1);
    expect(photo.size).toBeLessThanOrEqual(MAX_PHOTO_BYTES);
    expect(photo.type).toBe('image/png');
    expect(bitmap.close).toHaveBeenCalled();
  });
});
