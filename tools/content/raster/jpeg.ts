// A progressive JPEG encoder with Huffman tables fitted to each scan: the pixels of a baseline
// encoder at the same quality (same colour transform, DCT and quantisation tables), in fewer
// bytes. Full-resolution chroma (4:4:4), so coloured edges and lettering stay sharp.

/** The order in which a block's 64 coefficients are coded (zigzag position to natural index). */
const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// The quantisation tables of the JPEG standard (Annex K), in natural order.
const lumaTable = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const chromaTable = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/** A standard table scaled to `quality` (1..100) as the IJG library scales it. */
function scaledTable(table: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

const cosines = (() => {
  const table = new Float64Array(64);
  for (let x = 0; x < 8; x++)
    for (let u = 0; u < 8; u++)
      table[x * 8 + u] =
        (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16) * 0.5;
  return table;
})();

/** The quantised DCT of one 8x8 block (level-shifted samples in natural order), in place. */
function forwardDct(block: Float64Array, table: readonly number[], out: Int16Array): void {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[x * 8 + u];
      rows[y * 8 + u] = sum;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * cosines[y * 8 + v];
      out[v * 8 + u] = Math.round(sum / table[v * 8 + u]);
    }
}

interface Component {
  readonly id: number;
  readonly table: number;
  /** Quantised coefficients, 64 per block in natural order, blocks row by row. */
  readonly blocks: Int16Array;
}

/** The three components' coefficient blocks of an RGBA picture. */
function transform(
  rgba: Uint8Array,
  width: number,
  height: number,
  tables: readonly (readonly number[])[],
  across: number,
  down: number,
): Component[] {
  const components = [0, 1, 2].map((c) => ({
    id: c + 1,
    table: c === 0 ? 0 : 1,
    blocks: new Int16Array(across * down * 64),
  }));
  const samples = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const out = new Int16Array(64);
  for (let by = 0; by < down; by++)
    for (let bx = 0; bx < across; bx++) {
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          // Past the edge the last row and column repeat, so the padding costs no bits.
          const px = Math.min(width - 1, bx * 8 + x);
          const py = Math.min(height - 1, by * 8 + y);
          const i = (py * width + px) * 4;
          const r = rgba[i];
          const g = rgba[i + 1];
          const b = rgba[i + 2];
          samples[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          samples[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          samples[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      const at = (by * across + bx) * 64;
      for (let c = 0; c < 3; c++) {
        forwardDct(samples[c], tables[components[c].table], out);
        components[c].blocks.set(out, at);
      }
    }
  return components;
}

/** Bits needed for the magnitude of `value` (its JPEG size category). */
function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude) {
    bits++;
    magnitude >>= 1;
  }
  return bits;
}

/** The low `bits` bits of a coefficient as JPEG writes them (ones' complement when negative). */
function magnitudeBits(value: number, bits: number): number {
  return value < 0 ? value + (1 << bits) - 1 : value;
}

/** A Huffman table: code lengths per symbol count (BITS) and symbols by length (HUFFVAL). */
interface HuffmanTable {
  readonly counts: number[];
  readonly symbols: number[];
  readonly codes: Map<number, { code: number; length: number }>;
}

/** The optimal table for these symbol frequencies, code lengths limited to 16 (Annex K.2). */
function huffmanTable(frequencies: Map<number, number>): HuffmanTable {
  const freq = new Map(frequencies);
  // A reserved symbol keeps any code from being all ones.
  freq.set(256, 1);
  const symbols = [...freq.keys()];
  const size = new Map<number, number>(symbols.map((s) => [s, 0]));
  const others = new Map<number, number>();
  const weight = new Map(freq);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    for (const s of symbols) {
      const w = weight.get(s) ?? 0;
      if (w <= 0) continue;
      if (v1 < 0 || w < (weight.get(v1) ?? 0) || (w === weight.get(v1) && s > v1)) {
        v2 = v1;
        v1 = s;
      } else if (v2 < 0 || w < (weight.get(v2) ?? 0) || (w === weight.get(v2) && s > v2)) {
        v2 = s;
      }
    }
    if (v2 < 0) break;
    weight.set(v1, (weight.get(v1) ?? 0) + (weight.get(v2) ?? 0));
    weight.set(v2, 0);
    // Every symbol under both merged nodes gets one bit longer; v2's chain joins v1's.
    let s = v1;
    for (;;) {
      size.set(s, (size.get(s) ?? 0) + 1);
      const next = others.get(s);
      if (next === undefined) break;
      s = next;
    }
    others.set(s, v2);
    for (let t: number | undefined = v2; t !== undefined; t = others.get(t)) {
      size.set(t, (size.get(t) ?? 0) + 1);
    }
  }
  const bits = new Array<number>(33).fill(0);
  for (const s of symbols) bits[size.get(s) ?? 0]++;
  bits[0] = 0;
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--; // the reserved symbol goes
  const ordered = symbols
    .filter((s) => s !== 256)
    .sort((a, b) => (size.get(a) ?? 0) - (size.get(b) ?? 0) || a - b);
  const counts = bits.slice(1, 17);
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < counts[length - 1]; n++) codes.set(ordered[k++], { code: code++, length });
    code <<= 1;
  }
  return { counts, symbols: ordered, codes };
}

/** Entropy-coded bytes with 0xFF stuffing; the scan's end is padded with one-bits. */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.filled === 8) {
        this.bytes.push(this.buffer);
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.filled = 0;
      }
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.write((1 << (8 - this.filled)) - 1, 8 - this.filled);
    return this.bytes;
  }
}

/** Where a scan's symbols go: counted on the first pass, written on the second. */
interface SymbolSink {
  symbol(table: number, symbol: number): void;
  bits(value: number, length: number): void;
}

class Counter implements SymbolSink {
  readonly frequencies = [new Map<number, number>(), new Map<number, number>()];
  symbol(table: number, symbol: number): void {
    const f = this.frequencies[table];
    f.set(symbol, (f.get(symbol) ?? 0) + 1);
  }
  bits(): void {}
}

class Emitter implements SymbolSink {
  readonly out = new BitWriter();
  constructor(private readonly tables: readonly HuffmanTable[]) {}
  symbol(table: number, symbol: number): void {
    const entry = this.tables[table].codes.get(symbol);
    if (!entry) throw new Error(`jpeg: no code for symbol ${symbol}`);
    this.out.write(entry.code, entry.length);
  }
  bits(value: number, length: number): void {
    if (length > 0) this.out.write(value, length);
  }
}

interface Scan {
  readonly components: readonly Component[];
  readonly start: number;
  readonly end: number;
}

/** The DC scan: differences from the previous block's DC per component (tables by component). */
function codeDcScan(scan: Scan, blockCount: number, sink: SymbolSink): void {
  const previous = scan.components.map(() => 0);
  for (let b = 0; b < blockCount; b++)
    scan.components.forEach((component, c) => {
      const dc = component.blocks[b * 64];
      const diff = dc - previous[c];
      previous[c] = dc;
      const bits = category(diff);
      sink.symbol(component.table, bits);
      sink.bits(magnitudeBits(diff, bits), bits);
    });
}

/** An AC band of one component, with runs of empty blocks coded as end-of-band runs. */
function codeAcScan(scan: Scan, blockCount: number, sink: SymbolSink): void {
  const [component] = scan.components;
  let eobRun = 0;
  const flushRun = () => {
    if (eobRun === 0) return;
    const bits = category(eobRun) - 1;
    sink.symbol(0, bits << 4);
    sink.bits(eobRun - (1 << bits), bits);
    eobRun = 0;
  };
  for (let b = 0; b < blockCount; b++) {
    const at = b * 64;
    let run = 0;
    for (let k = scan.start; k <= scan.end; k++) {
      const value = component.blocks[at + zigzag[k]];
      if (value === 0) {
        run++;
        continue;
      }
      flushRun();
      while (run > 15) {
        sink.symbol(0, 0xf0);
        run -= 16;
      }
      const bits = category(value);
      sink.symbol(0, (run << 4) | bits);
      sink.bits(magnitudeBits(value, bits), bits);
      run = 0;
    }
    if (run > 0) {
      eobRun++;
      if (eobRun === 0x7fff) flushRun();
    }
  }
  flushRun();
}

function marker(code: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, code, length >> 8, length & 0xff, ...payload];
}

function huffmanSegment(tables: { cls: number; id: number; table: HuffmanTable }[]): number[] {
  const payload: number[] = [];
  for (const { cls, id, table } of tables)
    payload.push((cls << 4) | id, ...table.counts, ...table.symbols);
  return marker(0xc4, payload);
}

/**
 * Encodes an opaque RGBA picture as a progressive JPEG: one DC scan of all components, then
 * the luma AC in two bands and each chroma's AC in one, every scan with its own tables.
 */
export function encodeProgressiveJpeg(
  rgba: Uint8Array,
  width: number,
  height: number,
  quality: number,
): Buffer {
  const tables = [scaledTable(lumaTable, quality), scaledTable(chromaTable, quality)];
  const across = Math.ceil(width / 8);
  const down = Math.ceil(height / 8);
  const blockCount = across * down;
  const [y, cb, cr] = transform(rgba, width, height, tables, across, down);
  const scans: Scan[] = [
    { components: [y, cb, cr], start: 0, end: 0 },
    { components: [y], start: 1, end: 5 },
    { components: [cb], start: 1, end: 63 },
    { components: [cr], start: 1, end: 63 },
    { components: [y], start: 6, end: 63 },
  ];

  const parts: Buffer[] = [Buffer.from([0xff, 0xd8])];
  const segment = (code: number, payload: number[]) =>
    parts.push(Buffer.from(marker(code, payload)));
  // JFIF 1.01, no thumbnail, square pixels.
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  for (const [id, table] of tables.entries())
    segment(0xdb, [id, ...zigzag.map((natural) => table[natural])]);
  segment(0xc2, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    ...[y, cb, cr].flatMap((c) => [c.id, 0x11, c.table]),
  ]);

  for (const scan of scans) {
    const dc = scan.start === 0;
    const code = dc ? codeDcScan : codeAcScan;
    const counter = new Counter();
    code(scan, blockCount, counter);
    const fitted = counter.frequencies.map((f) => (f.size > 0 ? huffmanTable(f) : null));
    const defined = fitted.flatMap((table, id) => (table ? [{ cls: dc ? 0 : 1, id, table }] : []));
    parts.push(Buffer.from(huffmanSegment(defined)));
    const emitter = new Emitter(fitted.map((t) => t ?? huffmanTable(new Map())));
    code(scan, blockCount, emitter);
    const selectors = scan.components.flatMap((c) => [c.id, dc ? c.table << 4 : 0]);
    segment(0xda, [scan.components.length, ...selectors, scan.start, scan.end, 0]);
    parts.push(Buffer.from(emitter.out.finish()));
  }
  parts.push(Buffer.from([0xff, 0xd9]));
  return Buffer.concat(parts);
}
