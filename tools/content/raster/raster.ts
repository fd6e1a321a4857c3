/*
 * Paints filled paths onto a picture held as floating-point RGB. A fill sends each side of the
 * path through edge(), which cuts it at the picture's left and right borders, and line(), which
 * adds signed area to a shared cell buffer. The fill then sums every touched row from left to
 * right into coverage, blends the paint in and sets the cells back to zero, as the next fill needs
 * them empty. Rounding to bytes waits until the picture is exported.
 */
import type { Paint, Rgb } from './colour';
import type { Path } from './path';

/**
 * An opaque RGB picture with anti-aliased fills. Coverage comes from signed
 * area accumulated per cell (the approach of font-rs), which is exact for
 * straight edges and needs no supersampling.
 */
export class Raster {
  readonly pixels: Float32Array;
  /**
   * Holds changes in coverage from one column to the next, not coverage itself. All cells must be
   * zero between fills.
   */
  private readonly cells: Float32Array;
  private readonly stride: number;
  /**
   * Reused for every painted pixel, so a function paint writes into it instead of allocating a
   * colour.
   */
  private readonly scratch: Rgb = [0, 0, 0];

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Float32Array(width * height * 3);
    // The spare columns take what an edge on the right border writes: at x = width that is cells
    // width and width + 1, which would otherwise fall into the next row.
    this.stride = width + 3;
    this.cells = new Float32Array(this.stride * (height + 1));
    for (let i = 0; i < width * height; i++) {
      this.pixels[i * 3] = background[0];
      this.pixels[i * 3 + 1] = background[1];
      this.pixels[i * 3 + 2] = background[2];
    }
  }

  fill(path: Path, paint: Paint, opacity = 1): void {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const contour of path.contours) {
      for (let i = 0; i < contour.length; i += 2) {
        const x = contour[i];
        const y = contour[i + 1];
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
    // Written as a negation so that an empty path, whose bounds are still infinite, leaves here
    // too.
    if (!(maxX > 0 && maxY > 0 && minX < this.width && minY < this.height)) return;
    for (const contour of path.contours) {
      const n = contour.length;
      for (let i = 0; i < n; i += 2) {
        const j = (i + 2) % n;
        this.edge(contour[i], contour[i + 1], contour[j], contour[j + 1]);
      }
    }
    const rowStart = Math.max(0, Math.floor(minY));
    const rowEnd = Math.min(this.height, Math.ceil(maxY) + 1);
    const colStart = Math.max(0, Math.floor(minX));
    // The range must take in each cell that line() may have touched, past the right end of the
    // shape as well, because this loop also does the clearing.
    const colEnd = Math.min(this.stride, Math.ceil(maxX) + 3);
    // A function paint is asked for the colour at each pixel's centre, hence the added 0.5.
    const solid = typeof paint === 'function' ? null : paint;
    const colour = this.scratch;
    for (let y = rowStart; y < rowEnd; y++) {
      let sum = 0;
      const line = y * this.stride;
      for (let x = colStart; x < colEnd; x++) {
        sum += this.cells[line + x];
        // Cleared before the width check, so that the spare columns are reset too.
        this.cells[line + x] = 0;
        if (x >= this.width) continue;
        // The sign is dropped, so either turning fills. Two overlapping pieces of the same turning
        // sum to 2 and count as 1; a hole inside a solid sums to 0.
        const coverage = Math.min(1, Math.abs(sum)) * opacity;
        if (coverage < 1 / 512) continue;
        if (solid) {
          colour[0] = solid[0];
          colour[1] = solid[1];
          colour[2] = solid[2];
        } else (paint as (x: number, y: number, out: Rgb) => void)(x + 0.5, y + 0.5, colour);
        const p = (y * this.width + x) * 3;
        // At coverage 0.25, black over 255 leaves 191.25.
        const keep = 1 - coverage;
        this.pixels[p] = this.pixels[p] * keep + colour[0] * coverage;
        this.pixels[p + 1] = this.pixels[p + 1] * keep + colour[1] * coverage;
        this.pixels[p + 2] = this.pixels[p + 2] * keep + colour[2] * coverage;
      }
    }
  }

  /** Splits an edge where it leaves the sides: beyond them it still counts, flattened onto the side. */
  private edge(x0: number, y0: number, x1: number, y1: number): void {
    const w = this.width;
    // Holds the cut positions along the edge. From x -10 to 30 in a picture 20 wide they are 0,
    // 0.25, 0.75 and 1; the two outer pieces become upright lines at x 0 and 20.
    const cuts = [0, 1];
    if (x0 !== x1) {
      for (const side of [0, w]) {
        const t = (side - x0) / (x1 - x0);
        if (t > 0 && t < 1) cuts.push(t);
      }
    }
    cuts.sort((a, b) => a - b);
    for (let i = 0; i + 1 < cuts.length; i++) {
      const ta = cuts[i];
      const tb = cuts[i + 1];
      const clamp = (v: number): number => Math.min(w, Math.max(0, v));
      this.line(
        clamp(x0 + (x1 - x0) * ta),
        y0 + (y1 - y0) * ta,
        clamp(x0 + (x1 - x0) * tb),
        y0 + (y1 - y0) * tb,
      );
    }
  }

  private line(ax: number, ay: number, bx: number, by: number): void {
    // A level edge adds no signed height, and its slope below would divide by almost zero.
    if (Math.abs(ay - by) < 1e-9) return;
    const dir = ay < by ? 1 : -1;
    const [x0, y0, x1, y1] = ay < by ? [ax, ay, bx, by] : [bx, by, ax, ay];
    const dxdy = (x1 - x0) / (y1 - y0);
    let x = x0;
    // For an edge starting above the picture, moves x along to where it crosses the top.
    if (y0 < 0) x -= y0 * dxdy;
    const cells = this.cells;
    const yEnd = Math.min(this.height, Math.ceil(y1));
    for (let y = Math.max(0, Math.floor(y0)); y < yEnd; y++) {
      const line = y * this.stride;
      const dy = Math.min(y + 1, y1) - Math.max(y, y0);
      const xNext = x + dxdy * dy;
      const d = dy * dir;
      const left = Math.min(x, xNext);
      const right = Math.max(x, xNext);
      const leftFloor = Math.floor(left);
      const li = leftFloor;
      const ri = Math.ceil(right);
      // Within one column the area splits in two: from x 3 to 3.5 over a full row, cell 3 gets
      // 0.75 and cell 4 gets 0.25, so the running sum is 1 from column 4 on.
      if (ri <= li + 1) {
        const mid = 0.5 * (x + xNext) - leftFloor;
        cells[line + li] += d - d * mid;
        cells[line + li + 1] += d * mid;
      } else {
        // Over several columns, s is the height gained per column. The shares add up to d: from x
        // 2.5 to 4.5 with d = 1, cells 2 to 5 get 0.0625, 0.4375, 0.4375 and 0.0625.
        const s = 1 / (right - left);
        const lf = left - leftFloor;
        const a0 = 0.5 * s * (1 - lf) * (1 - lf);
        const rf = right - ri + 1;
        const am = 0.5 * s * rf * rf;
        cells[line + li] += d * a0;
        if (ri === li + 2) {
          cells[line + li + 1] += d * (1 - a0 - am);
        } else {
          const a1 = s * (1.5 - lf);
          cells[line + li + 1] += d * (a1 - a0);
          for (let xi = li + 2; xi < ri - 1; xi++) cells[line + xi] += d * s;
          const a2 = a1 + (ri - li - 3) * s;
          cells[line + ri - 1] += d * (1 - a2 - am);
        }
        cells[line + ri] += d * am;
      }
      x = xNext;
    }
  }

  /** Bytes in RGBA order for the encoders. */
  rgba(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0, j = 0; i < this.pixels.length; i += 3, j += 4) {
      // Clamped because a byte write would wrap values outside 0 to 255.
      out[j] = Math.round(Math.min(255, Math.max(0, this.pixels[i])));
      out[j + 1] = Math.round(Math.min(255, Math.max(0, this.pixels[i + 1])));
      out[j + 2] = Math.round(Math.min(255, Math.max(0, this.pixels[i + 2])));
      out[j + 3] = 255;
    }
    return out;
  }
}
