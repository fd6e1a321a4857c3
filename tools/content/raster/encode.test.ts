// @vitest-environment node
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeProgressiveJpeg } from './jpeg';
import { encodeSmallPng } from './png';

/** A picture with smooth gradients, hard edges and noise: what the generated scenes hold. */
function picture(width: number, height: number, colours?: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // The fixed starting seed makes the noise the same on every run, so the size and quality
      // checks can't vary.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const i = (y * width + x) * 4;
      const edge = x > width / 2 ? 120 : 0;
      rgba[i] = (x * 3 + edge) & 0xff;
      rgba[i + 1] = (y * 2 + (seed % 9)) & 0xff;
      rgba[i + 2] = (x + y) & 0xff;
      if (colours) {
        // Blue holds `c` itself, so up to 256 colours stay distinct whatever red and green wrap
        // to.
        const c = (x + y * 7) % colours;
        rgba[i] = (c * 37) & 0xff;
        rgba[i + 1] = (c * 91) & 0xff;
        rgba[i + 2] = c & 0xff;
      }
      rgba[i + 3] = 255;
    }
  return rgba;
}

/**
 * Signal-to-noise ratio in decibels, higher meaning closer: a mean squared error of 100 gives
 * about 28.1, and identical pixels give Infinity. Alpha is left out so that it can't dilute the
 * error.
 */
function psnr(a: Uint8Array, b: Uint8Array): number {
  let error = 0;
  let n = 0;
  for (let i = 0; i < a.length; i++) {
    if (i % 4 === 3) continue;
    error += (a[i] - b[i]) ** 2;
    n++;
  }
  return 10 * Math.log10((255 * 255) / (error / n));
}

describe('progressive JPEG', () => {
  it.each([
    [64, 48],
    [101, 37],
    [8, 8],
  ])(
    'of %ix%i decodes to the pixels of a baseline JPEG of the same quality, in fewer bytes',
    (width, height) => {
      // 64x48 fills whole blocks, while 101x37 needs 13 by 5 blocks with padding at the right and
      // bottom.
      const source = picture(width, height);
      const progressive = encodeProgressiveJpeg(source, width, height, 76);
      const baseline = jpeg.encode({ data: source, width, height }, 76).data;
      // Start of frame 2: progressive DCT.
      expect(progressive.includes(Buffer.from([0xff, 0xc2]))).toBe(true);
      const decoded = jpeg.decode(progressive, { useTArray: true });
      expect([decoded.width, decoded.height]).toEqual([width, height]);
      const reference = jpeg.decode(baseline, { useTArray: true });
      // Both files are measured against the source, and the progressive one may be at most 0.5 dB
      // worse.
      expect(psnr(decoded.data, source)).toBeGreaterThan(psnr(reference.data, source) - 0.5);
      // Leaves the 8x8 case, with its 64 pixels, out of the size comparison.
      if (width * height > 1000) expect(progressive.length).toBeLessThan(baseline.length);
    },
  );
});

describe('PNG', () => {
  it.each([
    ['2 colours', 2, 1],
    ['16 colours', 16, 4],
    ['200 colours', 200, 8],
  ])('with %s is a palette PNG of the smallest depth and the same pixels', (_, colours, depth) => {
    // `x + y * 7` takes every value from 0 to 242 here, so even the 200-colour case uses its full
    // count.
    const source = picture(40, 30, colours);
    const file = encodeSmallPng(source, 40, 30);
    const decoded = PNG.sync.read(file);
    // The 8-byte signature, chunk length, chunk type, width and height take up bytes 0 to 23, so
    // the bit depth is byte 24 and the colour type byte 25.
    expect(file[25]).toBe(3); // colour type: palette
    expect(file[24]).toBe(depth);
    expect(Buffer.from(decoded.data).equals(Buffer.from(source))).toBe(true);
  });

  it('with more colours than a palette holds stays RGB, pixel for pixel, smaller than before', () => {
    // Red differs in every column and blue is `x + y`, so all 4800 pixels have different colours,
    // far above the 256 a palette can hold.
    const source = picture(80, 60);
    const file = encodeSmallPng(source, 80, 60);
    expect(file[25]).toBe(2); // colour type: RGB
    const decoded = PNG.sync.read(file);
    expect(Buffer.from(decoded.data).equals(Buffer.from(source))).toBe(true);
    const png = new PNG({ width: 80, height: 60 });
    png.data = Buffer.from(source);
    // The yardstick is pngjs writing the same pixels as RGB at the highest deflate level; an equal
    // length passes too.
    expect(file.length).toBeLessThanOrEqual(
      PNG.sync.write(png, { colorType: 2, deflateLevel: 9 }).length,
    );
  });
});
