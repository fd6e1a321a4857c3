/*
 * Draws single objects at a given spot: plants, boats, buildings and animals. Each function
 * measures its parts mostly as fractions of one size, so an object scales as a whole, and paints
 * them back to front so that later fills hide the joins. Those that vary draw from the scene's
 * shared random generator; the others look the same on every call. Nothing is returned or
 * remembered. Since y grows downwards, heights are subtracted from the foot or centre that the
 * caller passes in.
 */
import { shade, type Paint, type Rgb } from '../raster/colour';
import { Path, type Point } from '../raster/path';
import type { Scene } from './scene';

/** Things that stand in a view: trees, reeds, boats, buildings, creatures. */

export function pine(scene: Scene, x: number, base: number, height: number, colour: Rgb): void {
  // The trunk is 0.15 of the height, but the lowest tier starts at 0.1, so the foliage hides its
  // top.
  scene.fill(
    new Path().rect(x - height * 0.03, base - height * 0.15, height * 0.06, height * 0.15),
    shade(colour, -0.5),
  );
  const path = new Path();
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    // Tiers start 0.2 apart and are 0.38 tall, so each overlaps the next by 0.18. The top one
    // starts at 0.7 and ends at 1.08, so the tip stands 8% above the nominal height.
    const bottom = base - height * (0.1 + i * 0.2);
    const top = bottom - height * 0.38;
    // Half widths narrow from 0.3 to 0.135 of the height, giving the tapering outline.
    const half = height * (0.3 - i * 0.055);
    path.polygon([x - half, bottom, x + half, bottom, x, top]);
  }
  scene.fill(path, colour);
}

export function roundTree(
  scene: Scene,
  x: number,
  base: number,
  height: number,
  foliage: Rgb,
  trunk: Rgb,
  blossom?: Rgb,
): void {
  const r = scene.random;
  scene.fill(
    new Path().polygon([
      x - height * 0.05,
      base,
      x + height * 0.05,
      base,
      x + height * 0.025,
      base - height * 0.6,
      x - height * 0.025,
      base - height * 0.6,
    ]),
    trunk,
  );
  const crown = new Path();
  const cy = base - height * 0.68;
  for (let i = 0; i < 7; i++) {
    // Seven circles on a flattened ring make the bumpy edge of the crown, and the larger circle
    // added after the loop fills the middle.
    const a = (i / 7) * Math.PI * 2;
    crown.circle(
      x + Math.cos(a) * height * 0.2,
      cy + Math.sin(a) * height * 0.15,
      height * r.range(0.18, 0.24),
    );
  }
  crown.circle(x, cy, height * 0.26);
  scene.fill(crown, foliage);
  const light = new Path();
  for (let i = 0; i < 4; i++) {
    // Highlights are grouped up and to the left of the crown's centre, as if lit from there.
    light.circle(
      x - height * 0.1 + r.range(-0.1, 0.1) * height,
      cy - height * 0.12 + r.range(-0.06, 0.06) * height,
      height * 0.09,
    );
  }
  scene.fill(light, shade(foliage, 0.18), 0.8);
  // Without a blossom colour this block draws no random values, so adding one also changes
  // everything drawn after the tree.
  if (blossom) {
    const dots = new Path();
    for (let i = 0; i < 40; i++) {
      const a = r.range(0, Math.PI * 2);
      // The square root spreads the dots evenly over the area. A plain draw would crowd them in
      // the centre, because the inner half of the radius holds only a quarter of the disc.
      const d = Math.sqrt(r.next()) * height * 0.36;
      dots.circle(x + Math.cos(a) * d, cy + Math.sin(a) * d * 0.8, height * r.range(0.015, 0.028));
    }
    scene.fill(dots, blossom);
  }
}

export function birch(
  scene: Scene,
  x: number,
  base: number,
  height: number,
  leaves: readonly Rgb[],
): void {
  const r = scene.random;
  // Sideways shift of the treetop, up to 5% of the height either way. Marks and leaves multiply it
  // by their own height share t so that they follow the leaning trunk.
  const lean = r.range(-0.05, 0.05) * height;
  const w = height * 0.035;
  scene.fill(
    new Path().polygon([
      x - w,
      base,
      x + w,
      base,
      x + lean + w * 0.5,
      base - height,
      x + lean - w * 0.5,
      base - height,
    ]),
    [238, 234, 222],
  );
  const marks = new Path();
  for (let i = 0; i < 9; i++) {
    const t = r.range(0.05, 0.95);
    const y = base - height * t;
    const cx = x + lean * t;
    marks.rect(
      cx - w * (1 - t * 0.5) + r.range(0, w * 0.5),
      y,
      w * r.range(0.5, 1.1),
      height * 0.012,
    );
  }
  scene.fill(marks, [50, 46, 40]);
  for (let i = 0; i < 26; i++) {
    const t = r.range(0.45, 1.05);
    // The foliage narrows upwards, from about 0.18 of the height at t = 0.45 to about 0.10 at the
    // top.
    const spread = height * 0.22 * (1.1 - t * 0.6);
    // Filled one at a time because each clump picks its own colour.
    scene.fill(
      new Path().ellipse(
        x + lean * t + r.range(-spread, spread),
        base - height * t,
        height * 0.07,
        height * 0.05,
      ),
      r.pick(leaves),
      0.92,
    );
  }
}

export function reeds(
  scene: Scene,
  from: number,
  to: number,
  base: number,
  height: number,
  colour: Rgb,
  count: number,
): void {
  const r = scene.random;
  const stems = new Path();
  const heads = new Path();
  for (let i = 0; i < count; i++) {
    const x = r.range(from, to);
    // Stems are 0.5 to 1.1 times `height`, so the tallest ones rise 10% above the value passed in.
    const h = height * r.range(0.5, 1.1);
    const bend = r.range(-0.12, 0.12) * h;
    // The middle point takes only 0.3 of the bend, so a stem rises nearly straight and curves near
    // its tip. Feet sit up to 20 units below `base`, which avoids a ruled lower edge.
    const points: Point[] = [
      { x, y: base + r.range(0, 20) },
      { x: x + bend * 0.3, y: base - h * 0.5 },
      { x: x + bend, y: base - h },
    ];
    stems.stroke(points, r.range(2.5, 4.5));
    // About a third of the stems get a seed head, placed just below the tip and tilted partway
    // along the stem's lean.
    if (r.chance(0.35))
      heads.ellipse(x + bend * 0.82, base - h * 0.86, 5, h * 0.07, Math.atan2(bend, h) * 0.7);
  }
  // All stems go down before the heads, so no head is crossed by a neighbouring stem.
  scene.fill(stems, colour);
  scene.fill(heads, shade(colour, -0.45));
}

/** A rowing boat or sailing boat seen from the side; `length` from bow to stern. */
export function boat(
  scene: Scene,
  x: number,
  waterline: number,
  length: number,
  hull: Rgb,
  options: { sail?: Rgb; cabin?: Rgb; oars?: boolean } = {},
): void {
  // Hull height is a fifth of the length, and the upper parts are measured in it or in the length.
  // The hull reaches 0.15 h below `waterline`, so that level passes through the boat and is not
  // its lowest point.
  const h = length * 0.2;
  scene.fill(
    new Path()
      .moveTo(x - length / 2, waterline - h)
      .lineTo(x + length / 2, waterline - h * 1.15)
      .quadTo(x + length * 0.42, waterline + h * 0.2, x + length * 0.3, waterline + h * 0.15)
      .lineTo(x - length * 0.35, waterline + h * 0.15)
      .quadTo(x - length * 0.47, waterline, x - length / 2, waterline - h)
      .close(),
    hull,
  );
  // A strip in a lighter shade along the rim, painted over the hull's upper edge.
  scene.fill(
    new Path().rect(x - length / 2, waterline - h * 1.1, length, h * 0.18),
    shade(hull, 0.35),
  );
  // Cabin, sail and oars are independent and may be combined; each one left out is simply not
  // painted.
  if (options.cabin) {
    scene.fill(
      new Path().rect(x - length * 0.18, waterline - h * 2.3, length * 0.36, h * 1.25),
      options.cabin,
    );
    const windows = new Path();
    for (let i = 0; i < 3; i++)
      windows.rect(
        x - length * 0.15 + i * length * 0.11,
        waterline - h * 2,
        length * 0.07,
        h * 0.45,
      );
    scene.fill(windows, [255, 214, 120]);
    // Reaches down to 2.2 h, which is 0.1 h inside the cabin roof at 2.3 h, so the stack looks
    // attached.
    scene.fill(
      new Path().rect(x + length * 0.05, waterline - h * 3.3, length * 0.05, h * 1.1),
      shade(hull, -0.3),
    );
  }
  if (options.sail) {
    // The mast ends 0.1 of the length above the waterline. The hull is 0.2 tall there, so the
    // mast's foot is set within it.
    scene.fill(new Path().rect(x - 2, waterline - length * 1.05, 4, length * 0.95), [60, 50, 40]);
    // The larger sail is on the right and a smaller, darker one on the left. Each keeps 6 units
    // from the mast's centre, a fixed gap that does not grow with the boat.
    scene.fill(
      new Path().polygon([
        x + 6,
        waterline - length,
        x + 6,
        waterline - h * 1.6,
        x + length * 0.45,
        waterline - h * 1.6,
      ]),
      options.sail,
    );
    scene.fill(
      new Path().polygon([
        x - 6,
        waterline - length * 0.85,
        x - 6,
        waterline - h * 1.6,
        x - length * 0.3,
        waterline - h * 1.6,
      ]),
      shade(options.sail, -0.12),
    );
  }
  if (options.oars) {
    scene.fill(
      new Path().line(x - length * 0.1, waterline - h, x - length * 0.45, waterline + h * 0.8, 4),
      [110, 80, 50],
    );
  }
}

export function house(
  scene: Scene,
  x: number,
  base: number,
  width: number,
  height: number,
  wall: Rgb,
  roof: Rgb,
  options: { lit?: boolean; door?: Rgb; chimney?: boolean } = {},
): void {
  // The roof adds 55% to the wall height, so a wall of 100 makes a house 155 tall, chimney aside.
  const roofHeight = height * 0.55;
  // Drawn before the roof, which then hides the chimney's foot: it starts 0.2 of the way up the
  // roof, under the slope, and ends at 0.8.
  if (options.chimney)
    scene.fill(
      new Path().rect(
        x + width * 0.22,
        base - height - roofHeight * 0.8,
        width * 0.12,
        roofHeight * 0.6,
      ),
      shade(roof, -0.2),
    );
  scene.fill(new Path().rect(x - width / 2, base - height, width, height), wall);
  scene.fill(
    new Path().polygon([
      x - width * 0.58,
      base - height + 2,
      x + width * 0.58,
      base - height + 2,
      x,
      base - height - roofHeight,
    ]),
    roof,
  );
  // Warm glass when lit, dull blue-grey otherwise, which is also the default.
  const glass: Rgb = options.lit ? [255, 205, 110] : [70, 90, 110];
  const windows = new Path();
  windows.rect(x - width * 0.36, base - height * 0.72, width * 0.2, height * 0.24);
  windows.rect(x + width * 0.16, base - height * 0.72, width * 0.2, height * 0.24);
  scene.fill(windows, glass);
  scene.fill(
    new Path().rect(x - width * 0.09, base - height * 0.45, width * 0.18, height * 0.45),
    options.door ?? shade(wall, -0.45),
  );
}

export function chapel(
  scene: Scene,
  x: number,
  base: number,
  size: number,
  wall: Rgb,
  roof: Rgb,
): void {
  house(scene, x, base, size, size * 0.6, wall, roof);
  // The tower spans 0.49 to 0.75 of the size left of x, and the wall's edge is at 0.5, so the two
  // overlap slightly and no sky shows between them.
  const tx = x - size * 0.62;
  scene.fill(
    new Path().rect(tx - size * 0.13, base - size * 1.05, size * 0.26, size * 1.05),
    shade(wall, -0.08),
  );
  // The spire starts at 1.04, just under the tower's top at 1.05. With the cross, the chapel
  // stands 1.78 times `size` above its foot, far taller than the hall, so leave room above it.
  scene.fill(
    new Path().polygon([
      tx - size * 0.17,
      base - size * 1.04,
      tx + size * 0.17,
      base - size * 1.04,
      tx,
      base - size * 1.6,
    ]),
    roof,
  );
  scene.fill(
    new Path().roundRect(
      tx - size * 0.05,
      base - size * 0.92,
      size * 0.1,
      size * 0.18,
      size * 0.05,
    ),
    [60, 60, 70],
  );
  scene.fill(
    new Path()
      .line(tx, base - size * 1.6, tx, base - size * 1.78, 4)
      .line(tx - size * 0.05, base - size * 1.71, tx + size * 0.05, base - size * 1.71, 4),
    [60, 60, 60],
  );
}

/** A standing grey bird with a long neck. */
export function heron(scene: Scene, x: number, feet: number, size: number, body: Rgb): void {
  const dark = shade(body, -0.55);
  // The legs go first and reach 0.45 of the size, where the body ellipse covers their upper ends.
  const legs = new Path()
    .line(x - size * 0.05, feet, x - size * 0.02, feet - size * 0.45, size * 0.025)
    .line(x + size * 0.06, feet, x + size * 0.03, feet - size * 0.45, size * 0.025);
  scene.fill(legs, [190, 160, 90]);
  scene.fill(new Path().ellipse(x, feet - size * 0.55, size * 0.26, size * 0.13, -0.35), body);
  scene.fill(
    new Path().polygon([
      x + size * 0.12,
      feet - size * 0.66,
      x + size * 0.28,
      feet - size * 0.6,
      x + size * 0.05,
      feet - size * 0.5,
    ]),
    shade(body, -0.25),
  );
  // An S-curve from inside the body up to the head. The bird faces left, and the head tops out at
  // about 1.085 times `size` above the feet.
  const neck: Point[] = [
    { x: x - size * 0.16, y: feet - size * 0.62 },
    { x: x - size * 0.24, y: feet - size * 0.78 },
    { x: x - size * 0.16, y: feet - size * 0.92 },
    { x: x - size * 0.2, y: feet - size * 1.02 },
  ];
  scene.fill(new Path().stroke(neck, size * 0.06), body);
  scene.fill(
    new Path().ellipse(x - size * 0.21, feet - size * 1.04, size * 0.06, size * 0.045),
    body,
  );
  // The beak's root lies at 0.25, inside the head's left edge at 0.27, so the two join without a
  // gap.
  scene.fill(
    new Path().polygon([
      x - size * 0.25,
      feet - size * 1.06,
      x - size * 0.25,
      feet - size * 1.02,
      x - size * 0.45,
      feet - size * 1.02,
    ]),
    [210, 170, 60],
  );
  scene.fill(
    new Path().line(
      x - size * 0.17,
      feet - size * 1.06,
      x - size * 0.05,
      feet - size * 1.02,
      size * 0.015,
    ),
    dark,
  );
  scene.fill(new Path().circle(x - size * 0.225, feet - size * 1.05, size * 0.01), [20, 20, 20]);
}

export function kingfisher(scene: Scene, x: number, y: number, size: number): void {
  const blue: Rgb = [20, 130, 190];
  const orange: Rgb = [236, 120, 40];
  // The tail comes first so that the body covers its root. The coordinates given are the body's
  // centre, and the bird faces left.
  scene.fill(
    new Path().polygon([
      x + size * 0.3,
      y - size * 0.05,
      x + size * 0.75,
      y + size * 0.25,
      x + size * 0.62,
      y + size * 0.32,
    ]),
    shade(blue, -0.2),
  );
  scene.fill(new Path().ellipse(x, y, size * 0.38, size * 0.26, 0.35), blue);
  // The orange goes over the blue body, shifted down and left, so blue remains visible along the
  // back.
  scene.fill(
    new Path().ellipse(x - size * 0.05, y + size * 0.1, size * 0.26, size * 0.17, 0.35),
    orange,
  );
  scene.fill(new Path().circle(x - size * 0.3, y - size * 0.22, size * 0.2), blue);
  scene.fill(new Path().ellipse(x - size * 0.32, y - size * 0.16, size * 0.1, size * 0.06), orange);
  scene.fill(new Path().circle(x - size * 0.35, y - size * 0.25, size * 0.035), [15, 15, 15]);
  scene.fill(
    new Path().polygon([
      x - size * 0.45,
      y - size * 0.27,
      x - size * 0.45,
      y - size * 0.18,
      x - size * 0.85,
      y - size * 0.2,
    ]),
    [30, 30, 30],
  );
  scene.fill(
    new Path().ellipse(x + size * 0.05, y - size * 0.04, size * 0.22, size * 0.1, 0.4),
    [60, 190, 220],
    0.8,
  );
  // The feet end 0.34 of the size below y, so a perch has to be placed at that level.
  scene.fill(
    new Path()
      .line(x - size * 0.05, y + size * 0.26, x - size * 0.05, y + size * 0.34, size * 0.04)
      .line(x + size * 0.06, y + size * 0.24, x + size * 0.06, y + size * 0.34, size * 0.04),
    [220, 90, 70],
  );
}

export function dragonfly(
  scene: Scene,
  x: number,
  y: number,
  size: number,
  body: Rgb,
  angle = -0.15,
): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Turns an offset along and across the body into a scene position, rotated about (x, y). Parts
  // given this way keep their arrangement at any angle.
  const at = (dx: number, dy: number): Point => ({
    x: x + dx * cos - dy * sin,
    y: y + dx * sin + dy * cos,
  });
  const wing = new Path();
  // Each entry holds the distance along the body, the side and the extra tilt. The pairs tilt in
  // opposite directions, so the front and rear wings fan apart.
  for (const [dx, side, tilt] of [
    [-0.05, -1, -0.25],
    [-0.05, 1, 0.25],
    [0.12, -1, 0.15],
    [0.12, 1, -0.15],
  ] as const) {
    const c = at(dx * size, side * size * 0.32);
    // The wing's centre lies 0.32 out and its long radius is 0.34, so its root reaches the body's
    // axis, where the tail and thorax painted later cover it.
    wing.ellipse(c.x, c.y, size * 0.09, size * 0.34, angle + tilt);
  }
  scene.fill(wing, [225, 240, 250], 0.55);
  const tail = new Path();
  for (let i = 0; i < 8; i++) {
    // Segments are 0.1 apart and 0.12 long, so they overlap into a continuous tail with a slightly
    // beaded edge. The last one is centred at 0.9 of the size from the anchor.
    const c = at(size * (0.2 + i * 0.1), 0);
    tail.ellipse(c.x, c.y, size * 0.06, size * 0.035, angle);
  }
  scene.fill(tail, body);
  const head = at(-size * 0.15, 0);
  const thorax = at(size * 0.05, 0);
  scene.fill(
    new Path()
      .ellipse(thorax.x, thorax.y, size * 0.14, size * 0.07, angle)
      .circle(head.x, head.y, size * 0.075),
    shade(body, -0.2),
  );
}

export function flower(
  scene: Scene,
  x: number,
  y: number,
  radius: number,
  petals: number,
  petal: Rgb,
  centre: Rgb,
  turn = 0,
): void {
  const path = new Path();
  for (let i = 0; i < petals; i++) {
    // Petals are spread evenly round the circle, with `turn` in radians rotating the whole flower.
    const a = turn + (i / petals) * Math.PI * 2;
    // Centred at 0.55 and half a radius long, a petal reaches from 0.05 to 1.05 of the radius. The
    // centre disc of 0.28 is painted last and hides the inner ends.
    path.ellipse(
      x + Math.cos(a) * radius * 0.55,
      y + Math.sin(a) * radius * 0.55,
      radius * 0.5,
      radius * 0.32,
      a,
    );
  }
  scene.fill(path, petal);
  scene.fill(new Path().circle(x, y, radius * 0.28), centre);
}

export function birds(
  scene: Scene,
  x: number,
  y: number,
  count: number,
  size: number,
  colour: Rgb,
): void {
  const path = new Path();
  for (let i = 0; i < count; i++) {
    const bx = x + scene.random.range(-size * 4, size * 4);
    const by = y + scene.random.range(-size * 2, size * 2);
    const s = size * scene.random.range(0.6, 1.1);
    // Three points make a shallow V with the body lowest. The tips differ slightly in height so
    // that the shape is not perfectly mirrored.
    path.stroke(
      [
        { x: bx - s, y: by - s * 0.3 },
        { x: bx, y: by + s * 0.15 },
        { x: bx + s, y: by - s * 0.35 },
      ],
      Math.max(2, s * 0.14),
    );
  }
  scene.fill(path, colour);
}

export function sheep(scene: Scene, x: number, y: number, size: number): void {
  const wool = new Path();
  for (let i = 0; i < 6; i++)
    wool.circle(x + (i - 2.5) * size * 0.12, y + (i % 2) * size * 0.05, size * 0.17);
  // The wool's path is built earlier but filled after the legs, so it hides their tops. The feet
  // stand 0.3 of the size below y.
  scene.fill(
    new Path()
      .rect(x - size * 0.2, y + size * 0.05, size * 0.05, size * 0.25)
      .rect(x + size * 0.15, y + size * 0.05, size * 0.05, size * 0.25),
    [40, 40, 40],
  );
  scene.fill(wool, [236, 232, 222]);
  scene.fill(
    new Path().ellipse(x - size * 0.38, y - size * 0.05, size * 0.1, size * 0.13, 0.3),
    [45, 42, 40],
  );
}

/** Rows of rough stones along a band: a drystone wall. */
export function drystoneWall(
  scene: Scene,
  from: Point,
  to: Point,
  height: number,
  stone: Rgb,
  courses = 4,
): void {
  const r = scene.random;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  // `from` and `to` mark the foot of the wall, which rises by `height` from there. The dark
  // backing shows through as shadow between the stones.
  scene.fill(
    new Path().polygon([from.x, from.y, to.x, to.y, to.x, to.y - height, from.x, from.y - height]),
    shade(stone, -0.45),
  );
  for (let c = 0; c < courses; c++) {
    // A small random start per course keeps the joints from lining up.
    let t = r.range(0, 0.02);
    const path = new Path();
    while (t < 1) {
      // Stones are sized from the course height: a wall of 60 with 4 courses gives 10.5 to 19.5.
      // `height` must be positive, because a zero step would never bring t to 1 and the loop would
      // not end.
      const size = (r.range(0.7, 1.3) * height) / courses;
      // Converts the stone's size to a share of the wall's length, so the two end points must not
      // coincide.
      const step = size / length;
      const x = from.x + dx * (t + step / 2);
      const y = from.y + dy * (t + step / 2) - (c + 0.5) * (height / courses);
      path.ellipse(
        x,
        y,
        (size * 1.2) / 2,
        (height / courses) * 0.45,
        Math.atan2(dy, dx) + r.range(-0.15, 0.15),
      );
      t += step * 1.05;
    }
    // One fill per course, so a whole row shares a shade that differs a little from its
    // neighbours.
    scene.fill(path, shade(stone, r.range(-0.12, 0.12)));
  }
  // A band of 15% extra height along the top covers the uneven upper edge of the last course.
  scene.fill(
    new Path().polygon([
      from.x,
      from.y - height,
      to.x,
      to.y - height,
      to.x,
      to.y - height * 1.15,
      from.x,
      from.y - height * 1.15,
    ]),
    shade(stone, -0.25),
  );
}

export function fence(
  scene: Scene,
  from: Point,
  to: Point,
  postHeight: number,
  posts: number,
  colour: Paint,
): void {
  const path = new Path();
  for (let i = 0; i <= posts; i++) {
    // Both ends get a post, so there are `posts` + 1 of them, and `posts` must be at least 1 or
    // this divides zero by zero.
    const t = i / posts;
    const x = from.x + (to.x - from.x) * t;
    const y = from.y + (to.y - from.y) * t;
    // Posts are full height in the middle and 0.8 of it at both ends.
    const scale = 0.6 + 0.4 * (1 - Math.abs(t - 0.5));
    path.rect(
      x - postHeight * 0.04 * scale,
      y - postHeight * scale,
      postHeight * 0.08 * scale,
      postHeight * scale,
    );
  }
  for (const level of [0.35, 0.7]) {
    // The rails sit at 0.245 and 0.49 of the post height, below the top of even the shortest post
    // at 0.8.
    path.line(from.x, from.y - postHeight * level * 0.7, to.x, to.y - postHeight * level * 0.7, 3);
  }
  scene.fill(path, colour);
}

export function lantern(scene: Scene, x: number, y: number, size: number, colour: Rgb): void {
  // Halo discs from 2.6 down to 1.1 times the size, each faint, so the light strengthens towards
  // the lantern. It is painted before the body so that the body stays crisp.
  for (let i = 4; i >= 1; i--)
    scene.fill(new Path().circle(x, y, size * (0.6 + i * 0.5)), colour, 0.09);
  scene.fill(
    new Path().roundRect(x - size * 0.45, y - size * 0.6, size * 0.9, size * 1.2, size * 0.3),
    colour,
  );
  // The dark caps extend the body to 0.75 of the size above and below y, so the whole lantern is
  // 1.5 times `size` tall.
  scene.fill(
    new Path()
      .rect(x - size * 0.3, y - size * 0.75, size * 0.6, size * 0.15)
      .rect(x - size * 0.3, y + size * 0.6, size * 0.6, size * 0.15),
    [50, 35, 30],
  );
  scene.fill(new Path().ellipse(x, y, size * 0.18, size * 0.35), [255, 250, 220]);
}

export function fern(scene: Scene, base: Point, length: number, angle: number, colour: Rgb): void {
  const path = new Path();
  const spine: Point[] = [];
  // The sign of the cosine makes a frond curl towards the side it leans to, so it droops under its
  // own weight. The fallback of 1 covers a cosine of exactly zero, which would remove the bend.
  const bend = scene.random.range(0.5, 0.9) * Math.sign(Math.cos(angle) || 1);
  for (let i = 0; i <= 14; i++) {
    const t = i / 14;
    // Squaring t leaves the base nearly straight and puts most of the curl near the tip.
    const a = angle + bend * t * t;
    spine.push({
      x: base.x + Math.cos(a) * length * t,
      y: base.y + Math.sin(a) * length * t - length * 0.15 * Math.sin(t * Math.PI),
    });
  }
  path.stroke(spine, Math.max(2, length * 0.012));
  // Skips the base and the tip; the next point must exist because it gives the local direction.
  for (let i = 1; i < spine.length - 1; i++) {
    const t = i / spine.length;
    const p = spine[i];
    const q = spine[i + 1];
    const dir = Math.atan2(q.y - p.y, q.x - p.x);
    // Leaflets shorten from about 0.15 of the frond's length near the base to about 0.04 near the
    // tip.
    const leaf = length * 0.16 * (1 - t * 0.85);
    for (const side of [-1, 1]) {
      // Leaflets stand about 60 degrees off the spine on both sides. Centring each one half its
      // length out puts its inner end on the spine.
      const a = dir + side * 1.05;
      path.ellipse(
        p.x + Math.cos(a) * leaf * 0.5,
        p.y + Math.sin(a) * leaf * 0.5,
        leaf * 0.5,
        leaf * 0.14,
        a,
      );
    }
  }
  scene.fill(path, colour);
}
