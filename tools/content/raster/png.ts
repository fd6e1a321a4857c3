// PNG writer: a palette where the picture's colours fit in one, else RGB; each row's filter
// and the deflate strategy are chosen for the smallest file.
import { constants, crc32, deflateSync } from 'node:zlib';

/**
 * How far (per channel, of 255) a rare colour may move to a palette colour: below what an eye
 * can tell apart on the anti-aliased edge pixels that carry such colours.
 */
const unseenShift = 3;

/**
 * Lays out length, type, data and checksum. The length counts the data alone.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, so the sum over the type bytes seeds the
  // one over the data.
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** The palette of an opaque RGBA picture, most used colours first; null when none fits. */
function paletteOf(rgba: Uint8Array): { colours: number[]; index: Map<number, number> } | null {
  // Keys are colours packed as 0xRRGGBB; alpha is left out because the picture is opaque.
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  // Equal counts are ordered by colour value, so the palette doesn't depend on where the pixels
  // lie.
  const colours = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([colour]) => colour);
  // A PNG palette holds 256 entries at most; what is left over is the rarest colours.
  const kept = colours.slice(0, 256);
  const index = new Map<number, number>(kept.map((colour, i) => [colour, i]));
  for (const colour of colours.slice(256)) {
    let best = -1;
    let bestShift = Infinity;
    kept.forEach((candidate, i) => {
      // The distance is the largest change in one channel: (10, 20, 30) against (12, 20, 27) gives
      // 3, which still passes.
      const shift = Math.max(
        Math.abs((colour >> 16) - (candidate >> 16)),
        Math.abs(((colour >> 8) & 0xff) - ((candidate >> 8) & 0xff)),
        Math.abs((colour & 0xff) - (candidate & 0xff)),
      );
      if (shift < bestShift) {
        bestShift = shift;
        best = i;
      }
    });
    // One leftover colour without a near enough match rules out the palette for the whole picture.
    if (bestShift > unseenShift) return null;
    index.set(colour, best);
  }
  return { colours: kept, index };
}

/** Rows of `bytesPerPixel`-byte pixels, each behind its filter byte (PNG filter types 0-4). */
function filterRows(raw: Uint8Array, rowBytes: number, bpp: number, adaptive: boolean): Buffer {
  const rows = raw.length / rowBytes;
  const out = Buffer.alloc(rows * (rowBytes + 1));
  const candidate = Buffer.alloc(rowBytes);
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    // Predictions use the unfiltered row above, which is what a decoder has restored by then.
    // Above the first row and left of the first pixel, bytes count as 0.
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let bestType = 0;
    let best = Buffer.from(row);
    let bestCost = Infinity;
    // Without `adaptive` just type 0 runs, which stores the bytes as they are.
    for (let type = 0; type <= (adaptive ? 4 : 0); type++) {
      let cost = 0;
      for (let x = 0; x < rowBytes; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up ? up[x] : 0;
        const c = up && x >= bpp ? up[x - bpp] : 0;
        let predicted = 0;
        if (type === 1) predicted = a;
        else if (type === 2) predicted = b;
        else if (type === 3) predicted = (a + b) >> 1;
        else if (type === 4) {
          // Paeth predictor: takes whichever of left, above and upper left is nearest to a + b -
          // c, ties going in that order. With 10, 20 and 15 the estimate is 15, so the upper left
          // wins.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Wraps to a byte; the decoder adds the prediction back modulo 256.
        const value = (row[x] - predicted) & 0xff;
        candidate[x] = value;
        // Bytes count as signed distances from zero, so 255 costs 1. A low sum usually deflates
        // well, which saves compressing each variant.
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        bestType = type;
        // Copied because `candidate` is overwritten by the next type.
        best = Buffer.from(candidate);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

/** The smallest deflate stream of the candidates, over the strategies worth trying. */
function smallestDeflate(candidates: readonly Buffer[]): Buffer {
  let smallest: Buffer | null = null;
  for (const data of candidates)
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]) {
      const packed = deflateSync(data, { level: 9, memLevel: 9, strategy });
      if (!smallest || packed.length < smallest.length) smallest = packed;
    }
  // Reached just when the candidate list is empty.
  if (!smallest) throw new Error('png: nothing to compress');
  return smallest;
}

/** An opaque RGBA picture as the smallest PNG this writer makes of it. */
export function encodeSmallPng(rgba: Uint8Array, width: number, height: number): Buffer {
  // Bytes 10 to 12 stay zero: deflate, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  const palette = paletteOf(rgba);
  const chunks: Buffer[] = [];
  let data: Buffer;
  if (palette) {
    // The fewest bits that can number the palette: 5 colours need 4 bits, as 2 bits reach just 4.
    const depth = [1, 2, 4, 8].find((bits) => palette.colours.length <= 1 << bits) ?? 8;
    const perByte = 8 / depth;
    // Each row starts on a new byte: width 5 at 4 bits takes 3 bytes, the last one half used.
    const rowBytes = Math.ceil(width / perByte);
    const raw = Buffer.alloc(rowBytes * height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
        const entry = palette.index.get(colour) ?? 0;
        const at = y * rowBytes + Math.floor(x / perByte);
        // The leftmost pixel goes into the highest bits: at depth 2, x = 1 shifts by 4. The OR
        // relies on the buffer starting out zeroed.
        raw[at] |= entry << (8 - depth * ((x % perByte) + 1));
      }
    header[8] = depth;
    header[9] = 3;
    const plte = Buffer.alloc(palette.colours.length * 3);
    palette.colours.forEach((colour, i) => {
      plte[i * 3] = colour >> 16;
      plte[i * 3 + 1] = (colour >> 8) & 0xff;
      plte[i * 3 + 2] = colour & 0xff;
    });
    // PLTE has to stand before IDAT, so it is queued here and spread in between when the file is
    // joined.
    chunks.push(chunk('PLTE', plte));
    // Palette numbers next to each other need not be close in colour, so filtering may enlarge the
    // data; both ways are tried.
    data = smallestDeflate([
      filterRows(raw, rowBytes, 1, false),
      filterRows(raw, rowBytes, 1, true),
    ]);
  } else {
    const raw = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      raw[j] = rgba[i];
      raw[j + 1] = rgba[i + 1];
      raw[j + 2] = rgba[i + 2];
    }
    header[8] = 8;
    header[9] = 2;
    // A distance of 3 compares each byte with the same channel of the pixel to its left.
    data = smallestDeflate([filterRows(raw, width * 3, 3, true)]);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
