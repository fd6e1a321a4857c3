/** A flattened contour: x0, y0, x1, y1, ... implicitly closed. */
export type Contour = number[];

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Shoelace sum over the points, with the last one wrapping to the first. The sign tells the
 * turning: with y pointing down, positive is clockwise. The square 0,0 2,0 2,2 0,2 sums to 8 and
 * gives +4; the same points backwards give -4.
 */
function signedArea(contour: Contour): number {
  let area = 0;
  const n = contour.length;
  for (let i = 0; i < n; i += 2) {
    const j = (i + 2) % n;
    area += contour[i] * contour[j + 1] - contour[j] * contour[i + 1];
  }
  return area / 2;
}

/**
 * One straight piece per four units of length, held between 4 and 64: length 10 gives 4, length
 * 100 gives 25, length 1000 gives 64.
 */
function curveSteps(length: number): number {
  return Math.min(64, Math.max(4, Math.ceil(length / 4)));
}

/**
 * Collects contours for one fill. Shapes added through the helpers all turn
 * the same way, so overlapping pieces of one path never cancel each other;
 * holes are added the other way round on purpose.
 */
export class Path {
  /**
   * Holds finished contours alone. An open one stays in `current` until close(), so a path built
   * with lineTo or a curve must be closed before it is filled.
   */
  readonly contours: Contour[] = [];
  /** Glyph outlines keep their own turning, which marks their holes. */
  constructor(private readonly keepTurning = false) {}

  /**
   * Null means that no contour is open; the next lineTo then starts one.
   */
  private current: Contour | null = null;
  private lastX = 0;
  private lastY = 0;

  moveTo(x: number, y: number): this {
    // Finishes the contour before, so several moveTo calls build several contours in one path.
    this.close();
    this.current = [x, y];
    this.lastX = x;
    this.lastY = y;
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.current) return this.moveTo(x, y);
    this.current.push(x, y);
    this.lastX = x;
    this.lastY = y;
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    // Copied first because each lineTo below moves lastX and lastY, while the formula needs the
    // curve's fixed start. That start is the last point added, so moveTo has to come first.
    const x0 = this.lastX;
    const y0 = this.lastY;
    // The way over the control point is at least as long as the curve, so the step count errs
    // towards too many.
    const steps = curveSteps(Math.hypot(cx - x0, cy - y0) + Math.hypot(x - cx, y - cy));
    // Begins at 1 because the start point is already in the contour. At the last step u is 0 and
    // the point lands on (x, y).
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.lineTo(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const x0 = this.lastX;
    const y0 = this.lastY;
    const steps = curveSteps(
      Math.hypot(c1x - x0, c1y - y0) +
        Math.hypot(c2x - c1x, c2y - c1y) +
        Math.hypot(x - c2x, y - c2y),
    );
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      // The four weights add up to 1; halfway along they are 1/8, 3/8, 3/8 and 1/8.
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.lineTo(a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y);
    }
    return this;
  }

  close(): this {
    // Fewer than three points enclose nothing, so such a contour is dropped without an error.
    if (this.current && this.current.length >= 6) {
      if (!this.keepTurning && signedArea(this.current) < 0) reverse(this.current);
      this.contours.push(this.current);
    }
    this.current = null;
    return this;
  }

  /** Adds a closed polygon turned the common way (or the other way for a hole). */
  polygon(points: readonly Point[] | Contour, hole = false): this {
    // Ends an open contour first; otherwise a later lineTo would carry on with it from before the
    // polygon.
    this.close();
    // A fresh array, so that reverse() below leaves the caller's points alone.
    const contour: Contour = [];
    // The first element decides which form was passed. An empty list takes the second branch, adds
    // nothing and leaves at the length check.
    if (typeof points[0] === 'number') contour.push(...(points as Contour));
    else for (const p of points as readonly Point[]) contour.push(p.x, p.y);
    if (contour.length < 6) return this;
    const area = signedArea(contour);
    // Reads as (area < 0) !== hole: a solid ends up positive and a hole negative. This holds
    // whatever `keepTurning` says.
    if (area < 0 !== hole) reverse(contour);
    this.contours.push(contour);
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.polygon([x, y, x + w, y, x + w, y + h, x, y + h]);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0, hole = false): this {
    // Gives sides of about 6 units on a circle: radius 60 makes 63 steps. Small ones keep 16 and
    // large ones stop at 180.
    const steps = Math.min(180, Math.max(16, Math.ceil((Math.max(rx, ry) * Math.PI) / 3)));
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    const contour: Contour = [];
    for (let i = 0; i < steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      const ex = Math.cos(a) * rx;
      const ey = Math.sin(a) * ry;
      contour.push(cx + ex * cos - ey * sin, cy + ex * sin + ey * cos);
    }
    return this.polygon(contour, hole);
  }

  circle(cx: number, cy: number, r: number, hole = false): this {
    return this.ellipse(cx, cy, r, r, 0, hole);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // Limited to half the shorter side so that opposite corners can't overlap: r 40 in a box 60
    // high becomes 30.
    const radius = Math.min(r, w / 2, h / 2);
    const contour: Contour = [];
    // Adds nine points over a quarter turn. The calls below go clockwise from the top right
    // corner, and the gaps between their arcs become the straight sides.
    const corner = (cx: number, cy: number, start: number): void => {
      for (let i = 0; i <= 8; i++) {
        const a = start + (i / 8) * (Math.PI / 2);
        contour.push(cx + Math.cos(a) * radius, cy + Math.sin(a) * radius);
      }
    };
    corner(x + w - radius, y + radius, -Math.PI / 2);
    corner(x + w - radius, y + h - radius, 0);
    corner(x + radius, y + h - radius, Math.PI / 2);
    corner(x + radius, y + radius, Math.PI);
    return this.polygon(contour);
  }

  /** A line of the given width along the points, with round joins and ends. */
  stroke(points: readonly Point[], width: number): this {
    const r = width / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const a = points[i];
      const b = points[i + 1];
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      // Two equal points have no direction, and dividing by their distance would put NaN into the
      // contour.
      if (length === 0) continue;
      // (nx, ny) is square to the segment and half the width long: from (0, 0) to (10, 0) at width
      // 4 it is (0, 2), so the strip spans y -2 to 2.
      const nx = (-(b.y - a.y) / length) * r;
      const ny = ((b.x - a.x) / length) * r;
      this.polygon([
        a.x + nx,
        a.y + ny,
        b.x + nx,
        b.y + ny,
        b.x - nx,
        b.y - ny,
        a.x - nx,
        a.y - ny,
      ]);
    }
    // Below a width of 2 the joins and ends get no circles, just the strips.
    if (r >= 1) for (const p of points) this.circle(p.x, p.y, r);
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number): this {
    return this.stroke(
      [
        { x: x0, y: y0 },
        { x: x1, y: y1 },
      ],
      width,
    );
  }

  /** A smooth curve through the points (Catmull-Rom), closed down to `baseY`. */
  ridge(points: readonly Point[], baseY: number): this {
    // Needs at least one point; an empty list fails here.
    this.moveTo(points[0].x, baseY);
    this.lineTo(points[0].x, points[0].y);
    for (let i = 0; i + 1 < points.length; i++) {
      // The first and last points stand in for the neighbours that the ends lack.
      const p0 = points[Math.max(0, i - 1)];
      const p1 = points[i];
      const p2 = points[i + 1];
      const p3 = points[Math.min(points.length - 1, i + 2)];
      // The tangent at a point is half the way between its neighbours, and a Bezier handle is a
      // third of the tangent, hence the 6.
      this.cubicTo(
        p1.x + (p2.x - p0.x) / 6,
        p1.y + (p2.y - p0.y) / 6,
        p2.x - (p3.x - p1.x) / 6,
        p2.y - (p3.y - p1.y) / 6,
        p2.x,
        p2.y,
      );
    }
    this.lineTo(points[points.length - 1].x, baseY);
    return this.close();
  }
}

function reverse(contour: Contour): void {
  // Swaps whole x, y pairs from both ends inwards, in place; j starts at the last point's x.
  for (let i = 0, j = contour.length - 2; i < j; i += 2, j -= 2) {
    const x = contour[i];
    const y = contour[i + 1];
    contour[i] = contour[j];
    contour[i + 1] = contour[j + 1];
    contour[j] = x;
    contour[j + 1] = y;
  }
}
