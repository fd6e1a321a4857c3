/*
 * Paints three posters onto a `Scene`, back to front: each fill covers what earlier ones left, so
 * the order of the calls is the depth of the picture. Most positions are fractions of the scene's
 * width and height, while small details such as line widths and margins are fixed numbers. Two of
 * the posters scatter shapes with `s.random`, so adding, dropping or moving a draw changes the
 * numbers that later shapes get. Each poster ends with a dark band along the bottom and the
 * caller's text centred on it.
 */
import { hex, shade } from '../raster/colour';
import { Path, type Point } from '../raster/path';
import { alignedTextPath, fonts, iconPath } from '../raster/text';
import { flower } from './objects';
import { fillAll, type Scene } from './scene';

/** Flat-coloured pictures: they are shipped as PNG, where few colours keep the files small. */

export function marshMarigolds(s: Scene, text: string): void {
  const { width: w, height: h } = s;
  fillAll(s, hex('#2f5d4a'));
  // Runs from 0.62 to 1.02 of the height and one unit past both sides, so none of its outer edges
  // shows inside the picture.
  s.fill(new Path().rect(-1, h * 0.62, w + 2, h * 0.4), hex('#254c3c'));
  const leaves = new Path();
  for (let i = 0; i < 26; i++) {
    const x = s.random.range(0, w);
    const y = s.random.range(h * 0.35, h * 1.05);
    const r = s.random.range(40, 80);
    leaves.circle(x, y, r);
  }
  s.fill(leaves, hex('#3f7d4c'));
  const veins = new Path();
  for (let i = 0; i < 40; i++) {
    const x = s.random.range(0, w);
    const y = s.random.range(h * 0.35, h);
    veins.line(x, y, x + s.random.range(-30, 30), y - s.random.range(20, 40), 3);
  }
  s.fill(veins, hex('#5c9a5e'));
  const stems = new Path();
  const heads: Point[] = [];
  for (let i = 0; i < 14; i++) {
    // Spreads the stems evenly from 0.05 to 0.934 of the width (0.05 + 13 × 0.068), then shifts
    // each by up to 15 so that the row looks uneven.
    const x = w * (0.05 + i * 0.068) + s.random.range(-15, 15);
    const y = h * s.random.range(0.18, 0.62);
    // The head is kept until all stems are filled, so that every flower lies over every stem and
    // sits exactly on the top of its own.
    heads.push({ x, y });
    stems.stroke(
      [
        { x, y },
        { x: x + s.random.range(-20, 20), y: (y + h) / 2 },
        { x: x + s.random.range(-10, 10), y: h + 10 },
      ],
      6,
    );
  }
  s.fill(stems, hex('#4c8a3f'));
  // Indexes 0, 3, 6, 9 and 12 take the first yellow, the other nine the second.
  heads.forEach((p, i) =>
    flower(
      s,
      p.x,
      p.y,
      w * s.random.range(0.045, 0.07),
      5,
      hex(i % 3 === 0 ? '#ffd23f' : '#f7c11b'),
      hex('#e08e0b'),
      s.random.range(0, 1),
    ),
  );
  s.fill(new Path().rect(-1, h * 0.86, w + 2, h * 0.15), hex('#1e3d31'));
  s.fill(
    alignedTextPath(fonts().bold, text, w / 2, h * 0.955, w * 0.065, 'center'),
    hex('#ffe27a'),
  );
}

export function lakeShoreMap(s: Scene, text: string): void {
  const { width: w, height: h } = s;
  fillAll(s, hex('#f3ead2'));
  const bold = fonts().bold;
  const regular = fonts().regular;
  const grid = new Path();
  for (let x = 0; x < w; x += w / 8) grid.rect(x, 0, 2, h);
  // Steps by an eighth of the width, not of the height, so the grid cells are square whatever the
  // scene's proportions.
  for (let y = 0; y < h; y += w / 8) grid.rect(0, y, w, 2);
  s.fill(grid, hex('#e3d7b8'));
  const shore: Point[] = [];
  const cx = w * 0.5;
  const cy = h * 0.48;
  // Eighteen points, 20 degrees apart. The one at 360 degrees is left out, as it would repeat the
  // first and put a zero-length piece in the curve.
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    // The two waves keep the radius between 0.74 and 1.26. Both go round a whole number of times,
    // so the shore meets itself without a step.
    const r = 1 + 0.18 * Math.sin(a * 3 + 0.6) + 0.08 * Math.cos(a * 5);
    shore.push({ x: cx + Math.cos(a) * w * 0.3 * r, y: cy + Math.sin(a) * h * 0.3 * r });
  }
  const smooth = new Path();
  smooth.moveTo(shore[0].x, shore[0].y);
  for (let i = 0; i < shore.length; i++) {
    // Indexes wrap round the ring: for i = 0 this is point 17, and for i = 17 the next two are
    // points 0 and 1. Adding the length first keeps the remainder from being negative.
    const p0 = shore[(i - 1 + shore.length) % shore.length];
    const p1 = shore[i];
    const p2 = shore[(i + 1) % shore.length];
    const p3 = shore[(i + 2) % shore.length];
    // A Catmull-Rom segment written as a cubic Bézier: the control points lie a sixth of the
    // neighbours' distance from each end, so the curve passes through every shore point and keeps
    // its direction there.
    smooth.cubicTo(
      p1.x + (p2.x - p0.x) / 6,
      p1.y + (p2.y - p0.y) / 6,
      p2.x - (p3.x - p1.x) / 6,
      p2.y - (p3.y - p1.y) / 6,
      p2.x,
      p2.y,
    );
  }
  smooth.close();
  const outline = new Path();
  for (const contour of smooth.contours) {
    const points: Point[] = [];
    // A contour is a flat list of x, y, x, y, hence the step of two. The first point is added
    // again below to close the stroke.
    for (let i = 0; i < contour.length; i += 2) points.push({ x: contour[i], y: contour[i + 1] });
    outline.stroke([...points, points[0]], 18);
  }
  // Filled before the lake, which then covers the part of this wide line that falls inside the
  // shore and leaves a pale rim outside.
  s.fill(outline, hex('#cfe3e8'));
  s.fill(smooth, hex('#8cc4d6'));
  const contourLines = new Path();
  // Shrinks the shore towards the centre, to 0.75 of its size for k = 1 and 0.5 for k = 2.
  for (let k = 1; k <= 2; k++) {
    for (const contour of smooth.contours) {
      const points: Point[] = [];
      for (let i = 0; i < contour.length; i += 2) {
        points.push({
          x: cx + (contour[i] - cx) * (1 - k * 0.25),
          y: cy + (contour[i + 1] - cy) * (1 - k * 0.25),
        });
      }
      contourLines.stroke([...points, points[0]], 3);
    }
  }
  s.fill(contourLines, hex('#6fb0c6'));
  const trail: Point[] = [];
  for (let i = 0; i <= 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    // Repeats the shore's waves with 0.18 more radius, so the trail follows each bay at a
    // distance. Change both formulas together, or the trail may cross the water.
    const r = 1.18 + 0.18 * Math.sin(a * 3 + 0.6) + 0.08 * Math.cos(a * 5);
    trail.push({ x: cx + Math.cos(a) * w * 0.3 * r, y: cy + Math.sin(a) * h * 0.3 * r });
  }
  const dashes = new Path();
  // Joins points 0–1, 2–3 and so on to 58–59, which makes 30 dashes with gaps of the same angle
  // between them.
  for (let i = 0; i + 1 < trail.length; i += 2) dashes.stroke([trail[i], trail[i + 1]], 6);
  s.fill(dashes, hex('#b0492f'));
  const places: [string, number, number, string][] = [
    ['Tarnwick', 0.2, 0.2, '#7b3f2b'],
    ['Ferrow', 0.78, 0.74, '#7b3f2b'],
    ['Quarry', 0.84, 0.2, '#5d5d5d'],
    ['Chapel', 0.14, 0.8, '#5d5d5d'],
  ];
  for (const [name, px, py, colour] of places) {
    s.fill(new Path().rect(w * px - 12, h * py - 12, 24, 24), hex(colour));
    s.fill(alignedTextPath(bold, name, w * px, h * py + 48, w * 0.042, 'center'), hex('#3b2f23'));
  }
  s.fill(alignedTextPath(regular, 'Zelvar Tarn', cx, cy + 12, w * 0.06, 'center'), hex('#1f4f63'));
  const rx = w * 0.86;
  const ry = h * 0.08;
  s.fill(new Path().polygon([rx, ry - 50, rx + 14, ry, rx, ry + 50, rx - 14, ry]), hex('#3b2f23'));
  // Recolours the upper half of the needle just drawn, the half that points to the N.
  s.fill(new Path().polygon([rx, ry - 50, rx + 14, ry, rx - 14, ry]), hex('#b0492f'));
  s.fill(alignedTextPath(bold, 'N', rx, ry - 60, 30, 'center'), hex('#3b2f23'));
  s.fill(iconPath(0xf1bb, w * 0.62, h * 0.12, 60), hex('#3f6b3a'));
  s.fill(iconPath(0xf1bb, w * 0.68, h * 0.14, 46), hex('#3f6b3a'));
  s.fill(iconPath(0xf6fc, w * 0.3, h * 0.09, 70), hex('#6d6255'));
  s.fill(new Path().rect(-1, h * 0.88, w + 2, h * 0.13), hex('#3b2f23'));
  s.fill(alignedTextPath(bold, text, w / 2, h * 0.955, w * 0.06, 'center'), hex('#f3ead2'));
}

export function lighthouseLamp(s: Scene, text: string): void {
  const { width: w, height: h } = s;
  fillAll(s, hex('#101b33'));
  const bands = ['#14213f', '#192a4d', '#1f335c'];
  bands.forEach((colour, i) =>
    s.fill(new Path().rect(-1, h * (0.2 + i * 0.12), w + 2, h * 0.12), hex(colour)),
  );
  const stars = new Path();
  for (let i = 0; i < 60; i++)
    stars.circle(s.random.range(0, w), s.random.range(0, h * 0.4), s.random.range(1.5, 3));
  s.fill(stars, hex('#e8eefc'));
  const lampX = w * 0.5;
  const lampY = h * 0.3;
  // The left beam widens from 40 at the lamp to 0.18 of the height, and ends 20 past the edge so
  // that its far side is not seen. The tower, drawn later, covers where the beams start.
  s.fill(
    new Path().polygon([
      lampX,
      lampY - 20,
      -20,
      lampY - h * 0.16,
      -20,
      lampY + h * 0.02,
      lampX,
      lampY + 20,
    ]),
    hex('#f9e79f'),
    0.35,
  );
  s.fill(
    new Path().polygon([
      lampX,
      lampY - 20,
      w + 20,
      lampY - h * 0.06,
      w + 20,
      lampY + h * 0.1,
      lampX,
      lampY + 20,
    ]),
    hex('#f9e79f'),
    0.25,
  );
  s.fill(new Path().rect(-1, h * 0.66, w + 2, h * 0.35), hex('#0b2540'));
  const waves = new Path();
  for (let row = 0; row < 8; row++) {
    for (let i = 0; i < 10; i++) {
      // Odd rows move by 0.06 of the width, half the spacing of 0.12, so waves sit between those
      // of the row above.
      const x = i * w * 0.12 + (row % 2) * w * 0.06 - 20;
      const y = h * (0.69 + row * 0.04);
      waves.stroke(
        [
          { x, y },
          { x: x + w * 0.03, y: y - 8 },
          { x: x + w * 0.06, y },
        ],
        4,
      );
    }
  }
  s.fill(waves, hex('#2a5c86'));
  s.fill(
    new Path().polygon([
      w * 0.22,
      h * 0.74,
      w * 0.36,
      h * 0.62,
      w * 0.64,
      h * 0.62,
      w * 0.8,
      h * 0.74,
    ]),
    hex('#2b2f36'),
  );
  const towerTop = h * 0.34;
  const towerBottom = h * 0.64;
  const tower = (from: number, to: number): number[] => {
    // Half the tower's width at a height: 0.07 of the scene's width at the top, 0.095 midway and
    // 0.12 at the bottom. Each band takes its corners from here, so neighbouring bands meet along
    // one straight slope.
    const half = (y: number): number =>
      w * (0.07 + 0.05 * ((y - towerTop) / (towerBottom - towerTop)));
    return [
      lampX - half(from),
      from,
      lampX + half(from),
      from,
      lampX + half(to),
      to,
      lampX - half(to),
      to,
    ];
  };
  for (let i = 0; i < 5; i++) {
    const from = towerTop + ((towerBottom - towerTop) * i) / 5;
    const to = towerTop + ((towerBottom - towerTop) * (i + 1)) / 5;
    s.fill(new Path().polygon(tower(from, to)), hex(i % 2 === 0 ? '#f4f1ea' : '#c0392b'));
  }
  s.fill(new Path().rect(lampX - w * 0.1, towerTop - 14, w * 0.2, 16), hex('#2b2f36'));
  // The height is chosen so that this ends at `towerTop - 14`, exactly where the platform drawn
  // above begins. The roof starts at its upper edge, `lampY - 26`.
  s.fill(
    new Path().rect(lampX - w * 0.065, lampY - 26, w * 0.13, towerTop - lampY + 12),
    hex('#fff3b0'),
  );
  s.fill(new Path().circle(lampX, lampY - 4, 18), hex('#ffffff'));
  s.fill(
    new Path().polygon([
      lampX - w * 0.08,
      lampY - 26,
      lampX + w * 0.08,
      lampY - 26,
      lampX,
      lampY - 80,
    ]),
    hex('#2b2f36'),
  );
  s.fill(new Path().rect(lampX - 14, h * 0.55, 28, h * 0.05), shade(hex('#2b2f36'), 0.1));
  s.fill(new Path().rect(-1, h * 0.88, w + 2, h * 0.13), hex('#07101f'));
  s.fill(
    alignedTextPath(fonts().bold, text, w / 2, h * 0.955, w * 0.065, 'center'),
    hex('#f9e79f'),
  );
}
