/** An RGB colour with channels from 0 to 255 (fractions allowed while blending). */
export type Rgb = [number, number, number];

/** A fill: one colour, or a colour per pixel written into `out`. */
export type Paint = Rgb | ((x: number, y: number, out: Rgb) => void);

/**
 * Takes six digits with or without one leading `#`; shorthand such as `#fff` throws. `#ff8000`
 * gives 255, 128, 0.
 */
export function hex(value: string): Rgb {
  const digits = value.replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Bad colour ${value}`);
  const n = parseInt(digits, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * `t` is not clamped: 0 gives `a`, 1 gives `b`, and values outside that range run past them.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(colour: Rgb, amount: number): Rgb {
  return amount >= 0 ? mix(colour, [255, 255, 255], amount) : mix(colour, [0, 0, 0], -amount);
}

interface Stop {
  readonly at: number;
  readonly colour: Rgb;
}

function stopsOf(colours: readonly Rgb[]): Stop[] {
  // Three colours land at 0, 0.5 and 1. The `Math.max` avoids 0 / 0 for a single colour.
  return colours.map((colour, i) => ({ at: i / Math.max(1, colours.length - 1), colour }));
}

function sample(stops: readonly Stop[], t: number, out: Rgb): void {
  const u = Math.min(1, Math.max(0, t));
  let i = 0;
  // Stops at the last pair at the latest. With three stops, 0.75 moves to the second pair and
  // gives `f` = 0.25 / 0.5 = 0.5.
  while (i < stops.length - 2 && u > stops[i + 1].at) i++;
  const a = stops[i];
  const b = stops[Math.min(i + 1, stops.length - 1)];
  const span = b.at - a.at;
  const f = span > 0 ? (u - a.at) / span : 0;
  out[0] = a.colour[0] + (b.colour[0] - a.colour[0]) * f;
  out[1] = a.colour[1] + (b.colour[1] - a.colour[1]) * f;
  out[2] = a.colour[2] + (b.colour[2] - a.colour[2]) * f;
}

/** Evenly spaced colours along the line from (x0, y0) to (x1, y1). */
export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colours: readonly Rgb[],
): Paint {
  const stops = stopsOf(colours);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both points coincide, the 1 prevents a division by zero and the first colour fills
  // everything.
  const lengthSquared = dx * dx + dy * dy || 1;
  return (x, y, out) => sample(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared, out);
}

export function vertical(top: number, bottom: number, colours: readonly Rgb[]): Paint {
  return linear(0, top, 0, bottom, colours);
}

/**
 * The first colour is at the centre; the last is reached at `radius` and continues beyond it.
 */
export function radial(cx: number, cy: number, radius: number, colours: readonly Rgb[]): Paint {
  const stops = stopsOf(colours);
  return (x, y, out) => sample(stops, Math.hypot(x - cx, y - cy) / radius, out);
}
