/*
 * Builds the static files once and checks the avatars among them by decoding their PNG bytes.
 * `readPng` inflates the pixel data and offers the opacity of single pixels, which the test
 * samples at the middle, in a corner and along the edge. It understands only the plain layout our
 * own encoder writes.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AVATAR_SIZE, avatarPaths, buildStaticFiles, defaultAvatarPath } from './static_files';

/** Width, height and the RGBA rows of one of our own PNGs (one IDAT, no filter). */
function readPng(body: Buffer): {
  width: number;
  height: number;
  alphaAt: (x: number, y: number) => number;
} {
  // The 8-byte signature and the header chunk's length and type come first, so the width is at 16.
  // The header's 13 bytes and checksum end at 33, where the next chunk starts.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const idatLength = body.readUInt32BE(33);
  expect(body.toString('ascii', 37, 41)).toBe('IDAT');
  const pixels = inflateSync(body.subarray(41, 41 + idatLength));
  const rowBytes = 1 + width * 4;
  return { width, height, alphaAt: (x, y) => pixels[y * rowBytes + 1 + x * 4 + 3] ?? -1 };
}

describe('the avatars the stand-in serves', () => {
  const files = buildStaticFiles('1.0.0');

  it.each([...avatarPaths, defaultAvatarPath])(
    `%s is ${AVATAR_SIZE} px with smooth edges`,
    (path) => {
      const file = files.get(path);
      expect(file?.contentType).toBe('image/png');
      const png = readPng(file!.body);
      expect([png.width, png.height]).toEqual([AVATAR_SIZE, AVATAR_SIZE]);
      expect(png.alphaAt(AVATAR_SIZE / 2, AVATAR_SIZE / 2)).toBe(255);
      expect(png.alphaAt(0, 0)).toBe(0);
      // The circle's edge fades instead of stepping from 0 to 255 all round (about 1,600 px).
      let blended = 0;
      for (let y = 0; y < AVATAR_SIZE; y += 1) {
        for (let x = 0; x < AVATAR_SIZE; x += 1) {
          const alpha = png.alphaAt(x, y);
          if (alpha > 0 && alpha < 255) blended += 1;
        }
      }
      expect(blended).toBeGreaterThan(1000);
    },
  );
});
