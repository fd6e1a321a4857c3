/*
 * Paints the broad parts of a view, such as sky, lights, clouds, ridges, water, mist and rain,
 * straight onto the scene. Functions that take a random value use the scene's generator, so their
 * order affects the result. The ground painters also return their ridge line, which callers pass
 * to the height lookup to stand trees on the slope. Coordinates grow downwards, so a smaller y is
 * higher up.
 */
import { vertical, type Paint, type Rgb } from '../raster/colour';
import { Path, type Point } from '../raster/path';
import { fillAll, type Scene } from './scene';

/** Sky, land and water: the large pieces every view is built on. */

export function sky(scene: Scene, colours: readonly Rgb[], bottom = scene.height): void {
  // The whole scene is filled, but the gradient spans only 0 to `bottom`. Callers pass their
  // horizon so that the colours are used up above it.
  fillAll(scene, vertical(0, bottom, colours));
}

export function glow(
  scene: Scene,
  x: number,
  y: number,
  radius: number,
  colour: Rgb,
  strength = 0.5,
): void {
  // Many faint discs read as a soft falloff without a per-pixel gradient.
  for (let i = 16; i >= 1; i--) {
    // Radii shrink from 3.24 to 1.14 times the given radius, so the centre collects all 16 layers
    // and the rim only one. At strength 0.5 each layer is 0.055 opaque, which builds up to about 1
    // - 0.945^16 = 0.6 in the middle.
    scene.fill(new Path().circle(x, y, radius * (1 + i * 0.14)), colour, strength * 0.11);
  }
}

export function sun(
  scene: Scene,
  x: number,
  y: number,
  radius: number,
  colour: Rgb,
  halo?: Rgb,
): void {
  // The halo goes down first so that the disc keeps a crisp edge.
  glow(scene, x, y, radius, halo ?? colour, 0.45);
  scene.fill(new Path().circle(x, y, radius), colour);
}

/** A crescent: the part of the moon's disc outside a second, offset disc. */
export function moon(scene: Scene, x: number, y: number, radius: number, colour: Rgb): void {
  glow(scene, x, y, radius, colour, 0.25);
  // The shadow disc's centre is about 0.49 radius away and its radius is 0.85, so the two circles
  // are sure to cross and leave a crescent open to the lower left.
  const cx = x + radius * 0.45;
  const cy = y - radius * 0.2;
  const cr = radius * 0.85;
  const steps = 240;
  const outer: Point[] = [];
  let firstInside = -1;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const p = { x: x + Math.cos(a) * radius, y: y + Math.sin(a) * radius };
    const inside = Math.hypot(p.x - cx, p.y - cy) < cr;
    // Remembers a rim sample that lies in shadow. The radius must be positive, otherwise no sample
    // qualifies and the index stays at -1.
    if (inside && firstInside < 0) firstInside = i;
    outer.push(p);
  }
  // Walk the moon's rim from just after the shadowed part, then back along the shadow's edge.
  const rim: Point[] = [];
  for (let k = 0; k < steps; k++) {
    // Starting inside the shadow and wrapping round with the modulo makes the lit samples come out
    // as one unbroken run. Starting in the lit part would split that run in two.
    const p = outer[(firstInside + k) % steps];
    if (Math.hypot(p.x - cx, p.y - cy) >= cr) rim.push(p);
  }
  const edge: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const p = { x: cx + Math.cos(a) * cr, y: cy + Math.sin(a) * cr };
    if (Math.hypot(p.x - x, p.y - y) < radius) edge.push(p);
  }
  // The shadow's edge must continue from where the rim ended. Its samples were taken in the
  // opposite direction, so joining them unsorted would make the outline cross itself.
  const start = rim[rim.length - 1];
  scene.fill(new Path().polygon([...rim, ...orderAlong(edge, start)]), colour);
}

/** Orders points into a chain, nearest first, starting next to `from`. */
function orderAlong(points: Point[], from: Point): Point[] {
  // Works on a copy because points are removed as they are used. Each round scans all the
  // remaining ones, which is fine for the hundred or so points of the moon.
  const left = [...points];
  const chain: Point[] = [];
  let at = from;
  while (left.length) {
    let best = 0;
    for (let i = 1; i < left.length; i++) {
      if (
        Math.hypot(left[i].x - at.x, left[i].y - at.y) <
        Math.hypot(left[best].x - at.x, left[best].y - at.y)
      )
        best = i;
    }
    at = left.splice(best, 1)[0];
    chain.push(at);
  }
  return chain;
}

export function stars(
  scene: Scene,
  count: number,
  maxY: number,
  colour: Rgb,
  maxRadius = 2.6,
): void {
  const path = new Path();
  for (let i = 0; i < count; i++) {
    path.circle(
      scene.random.range(0, scene.width),
      scene.random.range(0, maxY),
      scene.random.range(0.8, maxRadius),
    );
  }
  scene.fill(path, colour, 0.9);
}

/** A four-pointed twinkle with a halo. */
export function brightStar(scene: Scene, x: number, y: number, size: number, colour: Rgb): void {
  glow(scene, x, y, size * 0.35, colour, 0.5);
  const arm = (angle: number, length: number): Point => ({
    x: x + Math.cos(angle) * length,
    y: y + Math.sin(angle) * length,
  });
  const points: Point[] = [];
  for (let i = 0; i < 8; i++) {
    // Even points reach the full size and odd ones only 0.16 of it, which pinches the shape into
    // four spikes. Subtracting a quarter turn makes the first spike point up.
    points.push(arm((i * Math.PI) / 4 - Math.PI / 2, i % 2 === 0 ? size : size * 0.16));
  }
  scene.fill(new Path().polygon(points), colour);
}

export function cloud(
  scene: Scene,
  x: number,
  y: number,
  width: number,
  colour: Rgb,
  opacity = 0.9,
): void {
  const path = new Path();
  const r = scene.random;
  const puffs = 5;
  for (let i = 0; i < puffs; i++) {
    const t = i / (puffs - 1);
    // Puffs swell from 0.14 of the width at the ends to 0.24 in the middle, then vary by up to
    // 15%.
    const radius = width * (0.14 + 0.1 * Math.sin(t * Math.PI)) * r.range(0.85, 1.15);
    path.circle(x - width / 2 + width * t, y - radius * 0.55, radius);
  }
  path.roundRect(
    x - width / 2 - width * 0.12,
    y - width * 0.1,
    width * 1.24,
    width * 0.2,
    width * 0.1,
  );
  // One fill for all parts: separate translucent fills would show denser patches where the puffs
  // overlap.
  scene.fill(path, colour, opacity);
}

/** Ridge line of alternating peaks and saddles between `top` and `bottom`, with rough shoulders. */
export function jaggedLine(scene: Scene, top: number, bottom: number, segments: number): Point[] {
  const r = scene.random;
  const span = bottom - top;
  const step = (scene.width + 40) / segments;
  const turns: Point[] = [];
  const offset = r.int(0, 1);
  for (let i = 0; i <= segments; i++) {
    const peak = (i + offset) % 2 === 1;
    // The end points stay fixed 20 units outside the picture. Inner ones move by at most a quarter
    // step, so two neighbours still keep half a step between them and x always increases, which
    // the height lookup needs.
    turns.push({
      x: -20 + i * step + (i > 0 && i < segments ? r.range(-0.25, 0.25) * step : 0),
      y: peak ? top + r.range(0, 0.35) * span : top + r.range(0.6, 1) * span,
    });
  }
  const points: Point[] = [turns[0]];
  for (let i = 0; i + 1 < turns.length; i++) {
    const a = turns[i];
    const b = turns[i + 1];
    // Two extra points per slope, moved up or down by at most 6% of the span, break up the
    // straight flanks.
    for (const t of [0.33, 0.66]) {
      points.push({
        x: a.x + (b.x - a.x) * t,
        y: a.y + (b.y - a.y) * t + r.range(-0.06, 0.06) * span,
      });
    }
    points.push(b);
  }
  return points;
}

export function mountains(
  scene: Scene,
  top: number,
  bottom: number,
  base: number,
  colour: Rgb,
  options: {
    segments?: number;
    snow?: Rgb;
    /** Snow line as a share of the way from `top` to `bottom`. */ snowDepth?: number;
  } = {},
): Point[] {
  const line = jaggedLine(scene, top, bottom, options.segments ?? 9);
  // Closes an edge into a solid shape down to `base`. Callers put the base at or below the top of
  // whatever is painted next, so no gap shows.
  const ground = (edge: readonly Point[]): Path =>
    new Path().polygon([...edge, { x: scene.width + 20, y: base }, { x: -20, y: base }]);
  if (!options.snow) {
    scene.fill(ground(line), colour);
    return line;
  }
  // Snow lies above a ragged snow line; the rock shows through below it.
  scene.fill(ground(line), options.snow);
  const snowLine = top + (bottom - top) * (options.snowDepth ?? 0.35);
  const rock: Point[] = [];
  const last = line[line.length - 1].x;
  for (let x = line[0].x, k = 0; x <= last; x += 6, k++) {
    // The sign flips every two samples, so with a step of 6 the snow line gets teeth 12 units
    // wide.
    const ragged =
      snowLine + (k % 4 < 2 ? 1 : -1) * (bottom - top) * 0.03 * scene.random.range(0.3, 1);
    // The larger y is the lower point. Where the ridge dips below the snow line, the rock
    // therefore follows the ridge and that stretch carries no snow.
    rock.push({ x, y: Math.max(heightAt(line, x), ragged) });
  }
  scene.fill(ground(rock), colour);
  return line;
}

/** Smooth rolling ground from `y` with waves of the given height. */
export function hills(
  scene: Scene,
  y: number,
  amplitude: number,
  colour: Paint,
  waves = 3,
  base = scene.height + 10,
): Point[] {
  // A random phase gives each range of hills a different start.
  const phase = scene.random.range(0, Math.PI * 2);
  const points: Point[] = [];
  const steps = 12;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push({
      x: -30 + t * (scene.width + 60),
      y: y + Math.sin(phase + t * Math.PI * waves) * amplitude * scene.random.range(0.7, 1),
    });
  }
  scene.fill(new Path().ridge(points, base), colour);
  return points;
}

/**
 * Finds the ground level at x by straight interpolation between neighbouring points. The list must
 * not be empty and must run left to right. Between (0, 100) and (50, 120), x = 20 gives 108. An x
 * outside the line, on either side, returns the last point's y.
 */
export function heightAt(points: readonly Point[], x: number): number {
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    // The fallback of 1 avoids dividing by zero when two points share the same x.
    if (x >= a.x && x <= b.x) return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x || 1);
  }
  return points[points.length - 1].y;
}

/** Water from `top` down, with light ripples. */
export function water(
  scene: Scene,
  top: number,
  colours: readonly Rgb[],
  ripple: Rgb,
  ripples = 40,
  bottom = scene.height + 2,
): void {
  scene.fill(
    new Path().rect(-1, top, scene.width + 2, bottom - top),
    vertical(top, bottom, colours),
  );
  const path = new Path();
  for (let i = 0; i < ripples; i++) {
    // The power of 1.3 pulls ripples towards the top: a draw of 0.5 lands at about 0.41 of the
    // depth. Farther water so looks more crowded.
    const y = top + Math.pow(scene.random.next(), 1.3) * (bottom - top);
    // Ripples grow from half to one and a half times their drawn length towards the bottom, and
    // from 2 to 5 units thick, which suggests perspective.
    const length = scene.random.range(20, 90) * (0.5 + (y - top) / (bottom - top));
    const x = scene.random.range(-20, scene.width);
    path.roundRect(x, y, length, 2 + ((y - top) / (bottom - top)) * 3, 2);
  }
  scene.fill(path, ripple, 0.45);
}

/** A column of light on water under a sun or moon. */
export function shimmer(
  scene: Scene,
  x: number,
  top: number,
  bottom: number,
  width: number,
  colour: Rgb,
): void {
  const path = new Path();
  for (let y = top + 4; y < bottom; y += scene.random.range(9, 18)) {
    const t = (y - top) / (bottom - top);
    // The column widens from 0.4 to 1.4 of `width` on its way down, and a random factor keeps its
    // sides uneven.
    const w = width * (0.4 + t) * scene.random.range(0.4, 1);
    path.roundRect(x - w / 2 + scene.random.range(-8, 8), y, w, 3 + t * 4, 3);
  }
  scene.fill(path, colour, 0.65);
}

/** Low, soft bands of mist. */
export function mist(
  scene: Scene,
  y: number,
  height: number,
  colour: Rgb,
  bands = 5,
  opacity = 0.22,
): void {
  for (let i = 0; i < bands; i++) {
    const cy = y + scene.random.range(-height / 2, height / 2);
    const path = new Path().ellipse(
      scene.random.range(0, scene.width),
      cy,
      scene.width * scene.random.range(0.5, 0.9),
      height * scene.random.range(0.18, 0.35),
    );
    // Each band is its own fill, so overlapping bands thicken the mist.
    scene.fill(path, colour, opacity);
  }
}

export function rain(
  scene: Scene,
  colour: Rgb,
  count: number,
  slant = 0.25,
  top = 0,
  bottom = scene.height,
): void {
  const path = new Path();
  for (let i = 0; i < count; i++) {
    const x = scene.random.range(-50, scene.width + 50);
    const y = scene.random.range(top, bottom);
    const length = scene.random.range(25, 60);
    // Drops lean left as they fall: a length of 40 with slant 0.25 ends 10 units to the left.
    // Starting up to 50 units outside the picture keeps the edges from thinning out.
    path.line(x, y, x - length * slant, y + length, 2);
  }
  scene.fill(path, colour, 0.35);
}
