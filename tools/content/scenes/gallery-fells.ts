/*
 * Paints a set of fell, wood and wall views onto a scene that the caller has already made and
 * sized; the functions return nothing and add no lettering. They work from the farthest layer to
 * the nearest, because each fill covers what lies under it. Large shapes are placed by fractions
 * of width and height, while small details often have fixed pixel sizes. Scattered detail draws on
 * the scene's own random source, so adding, removing or moving one draw can change everything
 * scattered after it. Where things must stand on uneven ground, the outline returned by hills() is
 * kept and read back with heightAt().
 */
import { hex, radial, shade, vertical } from '../raster/colour';
import { Path, type Point } from '../raster/path';
import {
  birch,
  chapel,
  house,
  drystoneWall,
  fence,
  fern,
  flower,
  kingfisher,
  roundTree,
  sheep,
  pine,
} from './objects';
import { cloud, heightAt, hills, mist, mountains, rain, sky, sun, water, glow } from './landscape';
import { fillAll, type Scene } from './scene';

/** Views of the fells, woods and walls around the lake. */

export function mossyMillstone(s: Scene): void {
  const { width: w, height: h } = s;
  fillAll(s, vertical(0, h, [hex('#2f4a2c'), hex('#4d6b3c'), hex('#3a4f2e')]));
  // The leaves are gathered in one path and filled once at half strength, so where two overlap the
  // tint is not laid on twice. The same pattern is used for scattered detail throughout these
  // views.
  const leaves = new Path();
  for (let i = 0; i < 160; i++)
    leaves.ellipse(
      s.random.range(0, w),
      s.random.range(0, h),
      s.random.range(8, 22),
      s.random.range(4, 9),
      s.random.range(0, Math.PI),
    );
  s.fill(leaves, hex('#6f8f4a'), 0.5);
  const cx = w * 0.5;
  const cy = h * 0.52;
  const r = w * 0.36;
  // The shadow goes down before the stone, set 12 pixels to the right and near its lower rim, so
  // only the part that sticks out stays visible.
  s.fill(new Path().ellipse(cx + 12, cy + r * 0.95, r * 1.05, r * 0.2), hex('#1b2a18'), 0.5);
  s.fill(new Path().circle(cx, cy, r), hex('#8e8a82'));
  const grooves = new Path();
  for (let i = 0; i < 12; i++) {
    // Twelve grooves, 30 degrees apart, run from 0.3 to 0.95 of the radius. The outer end is
    // turned a further 0.35 radians, about 20 degrees, so they slant instead of pointing straight
    // out from the centre.
    const a = (i / 12) * Math.PI * 2;
    grooves.line(
      cx + Math.cos(a) * r * 0.3,
      cy + Math.sin(a) * r * 0.3,
      cx + Math.cos(a + 0.35) * r * 0.95,
      cy + Math.sin(a + 0.35) * r * 0.95,
      6,
    );
  }
  s.fill(grooves, hex('#6d6a63'));
  const moss = new Path();
  for (let i = 0; i < 90; i++) {
    // The angles run from 99 to 261 degrees, where the cosine is negative, so moss gathers on the
    // left half of the stone only.
    const a = s.random.range(Math.PI * 0.55, Math.PI * 1.45);
    // The square root spreads the moss evenly by area; a plain random distance would crowd it
    // towards the centre. With 0.3 as the lower limit, centres stay between about 0.55 of the
    // radius and the rim.
    const d = r * Math.sqrt(s.random.range(0.3, 1));
    moss.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, s.random.range(8, 26));
  }
  s.fill(moss, hex('#6c9a3a'), 0.9);
  // The eye of the stone is drawn after the moss, the darker and smaller disc last to give it
  // depth.
  s.fill(new Path().circle(cx, cy, r * 0.16), hex('#3b3a36'));
  s.fill(new Path().circle(cx, cy, r * 0.1), hex('#1d1d1b'));
  // An angle of -PI / 2 points straight up, since y grows downwards; the spread of 0.8 radians
  // leans a fern by up to about 46 degrees either way. They come last to stand in front of the
  // stone.
  for (let i = 0; i < 6; i++)
    fern(
      s,
      { x: s.random.range(0, w), y: h * s.random.range(0.85, 1.0) },
      w * 0.25,
      -Math.PI / 2 + s.random.range(-0.8, 0.8),
      hex('#5b8c3a'),
    );
}

/**
 * Builds depth from two ranks of birches with a darker hill laid between them. The seven far trees
 * are rooted at 0.72 and are 0.62 tall, the four near ones at 0.95 and 0.85, so both ranks reach
 * up to about 0.10 of the height. Only the far rank is jittered sideways.
 */
export function birchGrove(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#f3d9a4'), hex('#f7efd9')], h * 0.6);
  hills(s, h * 0.62, h * 0.02, hex('#c88a3d'), 1.5);
  const leaves = [hex('#e8a33d'), hex('#d9722b'), hex('#f2c14e'), hex('#b5502a')];
  for (let i = 0; i < 7; i++)
    birch(s, w * (0.06 + i * 0.15) + s.random.range(-20, 20), h * 0.72, h * 0.62, leaves);
  hills(s, h * 0.76, h * 0.02, hex('#9c5b2a'), 2);
  for (let i = 0; i < 4; i++) birch(s, w * (0.12 + i * 0.27), h * 0.95, h * 0.85, leaves);
  // Scattered from 0.8 of the height down and filled after the near trunks, so leaves also lie
  // over their feet.
  const fallen = new Path();
  for (let i = 0; i < 120; i++)
    fallen.ellipse(s.random.range(0, w), s.random.range(h * 0.8, h), 9, 5, s.random.range(0, 3));
  s.fill(fallen, hex('#e39b3a'), 0.9);
}

export function slateQuarryPath(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#9aa5b1'), hex('#d5d9dd')], h * 0.4);
  sun(s, w * 0.8, h * 0.08, w * 0.04, hex('#f5f2e6'));
  mountains(s, h * 0.14, h * 0.3, h * 0.5, hex('#7d8894'), { segments: 5 });
  hills(s, h * 0.42, h * 0.03, hex('#7f9165'), 1.5);
  // Benches cut into the fell side, each one lower and further out.
  for (let i = 0; i < 5; i++) {
    // A bench is 0.08 of the height deep, the same as the step between tops (0.30, 0.38 up to
    // 0.62), so each starts where the last one ended. Changing one number without the other opens
    // gaps or overlaps.
    const top = h * (0.3 + i * 0.08);
    // The edge moves out 0.07 of the width per bench while a face slopes out only 0.04 on its way
    // down; the remaining 0.03 shows as a ledge.
    const right = w * (0.3 + i * 0.07);
    s.fill(
      new Path().polygon([
        -20,
        top,
        right,
        top + h * 0.01,
        right + w * 0.04,
        top + h * 0.08,
        -20,
        top + h * 0.08,
      ]),
      shade(hex('#4a535d'), i * 0.04),
    );
    // A pale lip along the same top edge as the face, laid over it. It thins from 0.012 of the
    // height at the left to 0.008 at the right.
    s.fill(
      new Path().polygon([
        -20,
        top,
        right,
        top + h * 0.01,
        right + 4,
        top + h * 0.018,
        -20,
        top + h * 0.012,
      ]),
      hex('#8d97a1'),
    );
    const cracks = new Path();
    // Cracks start at 0.02 below the bench top, just under the lip's lowest point at 0.018, and
    // stop at 0.075, short of the bench's foot at 0.08.
    for (let k = 0; k < 6; k++) {
      const x = s.random.range(0, right);
      cracks.line(x, top + h * 0.02, x + s.random.range(-10, 10), top + h * 0.075, 2);
    }
    s.fill(cracks, hex('#343b42'));
  }
  // Starts and closes 10 pixels below the picture and runs 20 past its right side, so no edge of
  // the slope shows inside the frame.
  s.fill(
    new Path().ridge(
      [
        { x: w * 0.45, y: h + 10 },
        { x: w * 0.62, y: h * 0.6 },
        { x: w * 0.8, y: h * 0.5 },
        { x: w + 20, y: h * 0.48 },
      ],
      h + 10,
    ),
    hex('#6f8556'),
  );
  s.fill(
    new Path().polygon([w * 0.55, h * 0.72, w * 0.78, h * 0.56, w * 1.05, h * 0.75]),
    hex('#3d444c'),
  );
  const chips = new Path();
  for (let i = 0; i < 60; i++) {
    const x = s.random.range(w * 0.6, w);
    const y = s.random.range(h * 0.62, h * 0.74);
    chips.polygon([x, y, x + 12, y + 4, x + 4, y + 9]);
  }
  s.fill(chips, hex('#5b646e'));
  // One closed outline: up the left verge, across the far end, then back down the right verge. The
  // road narrows from 0.30 of the width at the bottom to 0.04 at the top, which makes it recede;
  // moving a point on one verge calls for a matching move on the other.
  const road = new Path()
    .moveTo(w * 0.25, h + 10)
    .cubicTo(w * 0.3, h * 0.85, w * 0.62, h * 0.82, w * 0.52, h * 0.7)
    .cubicTo(w * 0.45, h * 0.62, w * 0.58, h * 0.6, w * 0.62, h * 0.58)
    .lineTo(w * 0.66, h * 0.585)
    .cubicTo(w * 0.62, h * 0.62, w * 0.55, h * 0.64, w * 0.62, h * 0.7)
    .cubicTo(w * 0.76, h * 0.84, w * 0.45, h * 0.9, w * 0.55, h + 10)
    .close();
  s.fill(road, hex('#b8aa8c'));
  const slabs = new Path();
  // Stacks upwards, since y falls by 11 for each slab; slabs are 8 high, which leaves 3 pixel
  // gaps. Odd ones shift 6 pixels sideways so the pile looks uneven.
  for (let i = 0; i < 9; i++) slabs.rect(w * 0.12 + (i % 2) * 6, h * 0.86 - i * 11, w * 0.14, 8);
  s.fill(slabs, hex('#3b434b'));
  s.fill(new Path().rect(w * 0.12, h * 0.875, w * 0.15, 8), hex('#2a3036'));
  house(s, w * 0.85, h * 0.5, w * 0.14, h * 0.06, hex('#5d6670'), hex('#2f353b'));
}

export function wildThyme(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#5aa0d8'), hex('#bfe0f3')], h * 0.5);
  cloud(s, w * 0.3, h * 0.15, w * 0.2, hex('#ffffff'));
  cloud(s, w * 0.78, h * 0.22, w * 0.15, hex('#ffffff'));
  mountains(s, h * 0.3, h * 0.45, h * 0.55, hex('#6f8aa0'), { segments: 8 });
  // Both outlines are kept because the flowers below are placed relative to them.
  const ridge = hills(s, h * 0.5, h * 0.06, hex('#7a9a4a'), 1.2);
  const near = hills(s, h * 0.7, h * 0.03, hex('#5e8a3a'), 2);
  const tufts = new Path();
  for (let i = 0; i < 70; i++) {
    const x = s.random.range(0, w);
    // Measured down from the far ridge at this x, so tuft centres follow its curve and stay at
    // least 6 pixels below the skyline.
    const y = heightAt(ridge, x) + s.random.range(6, h * 0.18);
    tufts.ellipse(x, y, s.random.range(14, 30), s.random.range(7, 12));
  }
  s.fill(tufts, hex('#9a6fb0'));
  const blossom = new Path();
  for (let i = 0; i < 500; i++) {
    const x = s.random.range(0, w);
    // Follows the near hill in the same way. That hill lies around 0.7 of the height, so an offset
    // of up to 0.3 carries blossom down to about the bottom edge.
    const y = heightAt(near, x) + s.random.range(4, h * 0.3);
    blossom.circle(x, y, s.random.range(3, 7));
  }
  s.fill(blossom, hex('#c58ad9'));
  const bee = new Path().ellipse(w * 0.62, h * 0.62, 14, 9);
  s.fill(bee, hex('#f2b705'));
  s.fill(
    new Path()
      .ellipse(w * 0.62 - 4, h * 0.6 - 10, 10, 6)
      .ellipse(w * 0.62 + 6, h * 0.6 - 11, 10, 6),
    hex('#ffffff'),
    0.7,
  );
}

export function frostFence(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#b9cfe0'), hex('#eef4f8')], h * 0.55);
  sun(s, w * 0.25, h * 0.25, w * 0.04, hex('#fffdf4'), hex('#fff4d6'));
  mountains(s, h * 0.32, h * 0.44, h * 0.55, hex('#c6d3df'), { segments: 7, snow: hex('#f7fbff') });
  // The outline sets the upper limit for the frost flecks, which keeps their centres out of the
  // sky. They are filled after the fence and so speckle it too.
  const field = hills(s, h * 0.55, h * 0.02, hex('#dfe8ee'), 1.5);
  fence(s, { x: -20, y: h * 0.78 }, { x: w + 20, y: h * 0.62 }, h * 0.3, 9, hex('#5a4a3e'));
  const frost = new Path();
  for (let i = 0; i < 400; i++) {
    const x = s.random.range(0, w);
    const y = s.random.range(heightAt(field, x), h);
    frost.circle(x, y, s.random.range(1.5, 3.5));
  }
  s.fill(frost, hex('#ffffff'), 0.9);
  const caps = new Path();
  // Repeats the ends, height and division into nine of the fence() call above, giving ten caps for
  // nine gaps. A change to that call has to be carried over here and to the rail line below.
  for (let i = 0; i <= 9; i++) {
    const t = i / 9;
    const x = -20 + (w + 40) * t;
    const y = h * 0.78 + (h * 0.62 - h * 0.78) * t;
    // Makes caps near the middle sit higher than those at the ends: 0.8 at t = 0 and t = 1, about
    // 0.98 at t = 4/9. At the ends a cap is therefore 0.24 of the picture's height above the
    // ground line.
    const scale = 0.6 + 0.4 * (1 - Math.abs(t - 0.5));
    caps.ellipse(x, y - h * 0.3 * scale, h * 0.018, 6);
  }
  s.fill(caps, hex('#ffffff'));
  s.fill(
    new Path().line(-20, h * 0.78 - h * 0.3 * 0.245 - 3, w + 20, h * 0.62 - h * 0.3 * 0.245 - 3, 2),
    hex('#ffffff'),
    0.8,
  );
}

export function sheepfold(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#8fb3c9'), hex('#dfe9ee')], h * 0.5);
  cloud(s, w * 0.7, h * 0.1, w * 0.2, hex('#f4f6f8'));
  const crag: Point[] = [
    { x: -20, y: h * 0.5 },
    { x: w * 0.1, y: h * 0.25 },
    { x: w * 0.2, y: h * 0.12 },
    { x: w * 0.34, y: h * 0.16 },
    { x: w * 0.42, y: h * 0.3 },
    { x: w * 0.55, y: h * 0.35 },
    { x: w * 0.75, y: h * 0.42 },
    { x: w + 20, y: h * 0.46 },
  ];
  // The skyline points alone are open; the two bottom corners close them into a solid mass, whose
  // lower part the hills then overlap.
  s.fill(new Path().polygon([...crag, { x: w + 20, y: h }, { x: -20, y: h }]), hex('#6b6a66'));
  const scree = new Path();
  for (let i = 0; i < 14; i++) {
    const x = w * s.random.range(0.08, 0.4);
    scree.polygon([x, h * 0.2 + i * 12, x + 20, h * 0.22 + i * 12, x - 4, h * 0.5]);
  }
  s.fill(scree, hex('#55544f'), 0.6);
  hills(s, h * 0.55, h * 0.03, hex('#6e9b4e'), 2);
  const cx = w * 0.55;
  const cy = h * 0.75;
  // The fold wall is the ring left between two ellipses, stone first and grass on top. Setting the
  // grass 6 pixels lower leaves the far side of the ring 12 pixels thicker than the near side.
  s.fill(new Path().ellipse(cx, cy, w * 0.3, h * 0.11), hex('#6f6a60'));
  s.fill(new Path().ellipse(cx, cy + 6, w * 0.27, h * 0.085), hex('#7fa85a'));
  const stones = new Path();
  for (let i = 0; i < 90; i++) {
    // Ninety stones, one every 4 degrees, on an ellipse between the ring's outer and inner edges.
    // The last argument turns each stone by its own angle.
    const a = (i / 90) * Math.PI * 2;
    stones.ellipse(cx + Math.cos(a) * w * 0.285, cy + Math.sin(a) * h * 0.1, 12, 7, a);
  }
  s.fill(stones, hex('#8d877b'));
  // The ranges keep the sheep inside the fold: even the farthest corner, 0.18 of the width across
  // and 0.04 of the height down, falls within the grass ellipse.
  for (let i = 0; i < 5; i++)
    sheep(
      s,
      cx + s.random.range(-w * 0.18, w * 0.18),
      cy + s.random.range(-h * 0.03, h * 0.04),
      w * 0.08,
    );
  // One larger sheep lower down and left of the fold, which reads as nearer to the viewer.
  sheep(s, w * 0.15, h * 0.88, w * 0.1);
}

export function waterfall(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#a4c9a8'), hex('#e4efe0')], h * 0.3);
  // This rock face and the next leave a gap between about 0.37 and 0.61 of the width, where the
  // fall is painted afterwards. Moving either inner edge means moving the fall and its streaks.
  s.fill(
    new Path().polygon([-20, h * 0.08, w * 0.36, h * 0.12, w * 0.38, h * 0.7, -20, h * 0.78]),
    hex('#4c4f4a'),
  );
  s.fill(
    new Path().polygon([w + 20, h * 0.05, w * 0.62, h * 0.12, w * 0.6, h * 0.7, w + 20, h * 0.8]),
    hex('#44473f'),
  );
  for (let i = 0; i < 4; i++) {
    pine(s, w * (0.03 + i * 0.09), h * (0.1 + i * 0.005), h * 0.12, hex('#2f5a33'));
    pine(s, w * (0.66 + i * 0.1), h * (0.09 + i * 0.004), h * 0.13, hex('#2f5a33'));
  }
  // The gradient covers the same span as the rectangle, 0.12 to 0.12 + 0.62 = 0.74 of the height,
  // so the fall reaches its white end exactly at the foot.
  s.fill(
    new Path().rect(w * 0.36, h * 0.12, w * 0.26, h * 0.62),
    vertical(h * 0.12, h * 0.74, [hex('#d9f0f4'), hex('#ffffff')]),
  );
  const streaks = new Path();
  for (let i = 0; i < 40; i++) {
    const x = w * s.random.range(0.37, 0.61);
    // A streak can end as low as 0.5 + 0.25 = 0.75 of the height, past the foot of the fall. The
    // pool is drawn afterwards from 0.72 down, and the mist then softens that join.
    streaks.roundRect(x, h * s.random.range(0.12, 0.5), 5, h * s.random.range(0.1, 0.25), 3);
  }
  s.fill(streaks, hex('#8fc3d1'), 0.6);
  water(s, h * 0.72, [hex('#7fb8c4'), hex('#2e6571')], hex('#e6f6f8'), 40);
  mist(s, h * 0.72, h * 0.08, hex('#ffffff'), 6, 0.4);
  const rocks = new Path();
  for (let i = 0; i < 8; i++)
    rocks.ellipse(
      s.random.range(0, w),
      h * s.random.range(0.85, 0.98),
      s.random.range(30, 70),
      s.random.range(18, 30),
    );
  s.fill(rocks, hex('#3b3d38'));
  for (let i = 0; i < 5; i++)
    fern(
      s,
      { x: w * s.random.range(0, 0.3), y: h * 0.78 },
      w * 0.18,
      -Math.PI / 2 + s.random.range(-0.9, 0.3),
      hex('#4f8a3a'),
    );
}

/**
 * A low sun, a far line of hills and one large hill carry the chapel. The hill's outline is given
 * as fixed points here, so the chapel, path and pines are set by hand to suit it and must be moved
 * with it.
 */
export function chapelOnHill(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#f2c48d'), hex('#f8e6c8')], h * 0.6);
  sun(s, w * 0.22, h * 0.2, w * 0.07, hex('#fff3da'), hex('#ffd9a0'));
  hills(s, h * 0.6, h * 0.03, hex('#98a86a'), 1.5);
  const hill = new Path().ridge(
    [
      { x: -30, y: h * 0.75 },
      { x: w * 0.3, y: h * 0.55 },
      { x: w * 0.6, y: h * 0.47 },
      { x: w * 0.85, y: h * 0.55 },
      { x: w + 30, y: h * 0.7 },
    ],
    h + 10,
  );
  s.fill(hill, hex('#6f8f45'));
  chapel(s, w * 0.68, h * 0.5, w * 0.28, hex('#efe6d4'), hex('#5a4a45'));
  // The path is drawn after the chapel and ends at 0.5 of the height, the same y as the chapel is
  // given. It narrows from 0.17 of the width at the bottom to 0.04 at the top.
  const path = new Path()
    .moveTo(w * 0.45, h + 10)
    .quadTo(w * 0.5, h * 0.7, w * 0.62, h * 0.5)
    .lineTo(w * 0.66, h * 0.5)
    .quadTo(w * 0.6, h * 0.72, w * 0.62, h + 10)
    .close();
  s.fill(path, hex('#d8c9a0'));
  for (let i = 0; i < 3; i++)
    pine(s, w * (0.1 + i * 0.08), h * (0.74 - i * 0.04), h * 0.2, hex('#3b5a32'));
}

export function fernHollow(s: Scene): void {
  const { width: w, height: h } = s;
  // The light centre sits above the middle of the picture, and the colours darken outwards over
  // 0.9 of the height, which leaves the lower corners darkest.
  fillAll(s, radial(w * 0.5, h * 0.3, h * 0.9, [hex('#cfe7b0'), hex('#4f7d3a'), hex('#1e3a1e')]));
  for (let i = 0; i < 6; i++) {
    const x = w * (0.05 + i * 0.19);
    s.fill(new Path().rect(x, -10, w * 0.05, h * 0.7), hex('#2c3a22'), 0.55);
  }
  for (let i = 0; i < 26; i++) {
    // Roots may lie a tenth of the width outside either side or just below the bottom, so some
    // fronds enter from beyond the frame and the undergrowth has no visible border.
    const base = { x: s.random.range(-0.1, 1.1) * w, y: h * s.random.range(0.8, 1.05) };
    fern(
      s,
      base,
      w * s.random.range(0.3, 0.5),
      -Math.PI / 2 + s.random.range(-1.0, 1.0),
      shade(hex('#5fa040'), s.random.range(-0.3, 0.15)),
    );
  }
  // Placed near the light centre of the background and painted last, so it also brightens any
  // frond that reaches there.
  glow(s, w * 0.5, h * 0.22, w * 0.08, hex('#fffbe0'), 0.35);
}

export function stormClouds(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#2f3640'), hex('#5b6470'), hex('#8c949c')], h * 0.6);
  // Clouds differ in place, width and shade, and at 0.85 they let a little of the sky and of each
  // other through.
  for (let i = 0; i < 7; i++)
    cloud(
      s,
      w * s.random.range(0, 1),
      h * s.random.range(0.1, 0.35),
      w * s.random.range(0.3, 0.5),
      shade(hex('#3a414b'), s.random.range(-0.2, 0.1)),
      0.85,
    );
  // The outline goes down the left side of the bolt to its tip at 0.6 of the height and back up
  // the right, with a sideways step on each side for the zigzag. It follows the clouds and comes
  // before the mountains, so it strikes behind the ridge.
  s.fill(
    new Path().polygon([
      w * 0.62,
      h * 0.3,
      w * 0.56,
      h * 0.45,
      w * 0.6,
      h * 0.45,
      w * 0.54,
      h * 0.6,
      w * 0.66,
      h * 0.41,
      w * 0.62,
      h * 0.41,
      w * 0.67,
      h * 0.3,
    ]),
    hex('#fff7c2'),
  );
  glow(s, w * 0.6, h * 0.45, w * 0.04, hex('#fff7c2'), 0.3);
  mountains(s, h * 0.42, h * 0.58, h * 0.65, hex('#394030'), { segments: 7 });
  hills(s, h * 0.7, h * 0.03, hex('#4a5a36'), 2);
  // Rain comes last so that it falls in front of the land as well as the sky.
  rain(s, hex('#c4ccd4'), 500, 0.3, h * 0.3, h);
}

export function snowHighPass(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#4f7fb8'), hex('#c9dcef')], h * 0.45);
  // Each layer begins above the base of the one behind it: the second range at 0.35 against 0.6,
  // the snowfield at 0.68 against 0.7. This overlap keeps the sky from showing between them.
  mountains(s, h * 0.1, h * 0.32, h * 0.6, hex('#6c7f99'), {
    segments: 5,
    snow: hex('#ffffff'),
    snowDepth: 0.65,
  });
  mountains(s, h * 0.35, h * 0.5, h * 0.7, hex('#7d8ea3'), {
    segments: 6,
    snow: hex('#f4f8fc'),
    snowDepth: 0.5,
  });
  hills(s, h * 0.68, h * 0.04, hex('#f1f5fa'), 1.3);
  // Both verges form one outline, as wide as 0.32 of the picture at the bottom and only 0.03 at
  // the pass.
  const road = new Path()
    .moveTo(w * 0.3, h + 10)
    .cubicTo(w * 0.35, h * 0.85, w * 0.7, h * 0.8, w * 0.5, h * 0.68)
    .lineTo(w * 0.53, h * 0.68)
    .cubicTo(w * 0.8, h * 0.8, w * 0.5, h * 0.88, w * 0.62, h + 10)
    .close();
  s.fill(road, hex('#c8d2dc'));
  const posts = new Path();
  // The posts shrink as they climb, from 0.04 of the height to 0.02. Since y is a post's top, the
  // first one's foot is at the bottom edge (0.96 + 0.04) and the last one's at 0.73.
  for (let i = 0; i < 6; i++)
    posts.rect(w * (0.28 + i * 0.05), h * (0.96 - i * 0.05), 6, h * 0.04 * (1 - i * 0.1));
  s.fill(posts, hex('#c0392b'));
  const flakes = new Path();
  for (let i = 0; i < 260; i++)
    flakes.circle(s.random.range(0, w), s.random.range(0, h), s.random.range(2, 6));
  s.fill(flakes, hex('#ffffff'), 0.85);
}

export function kingfishersPerch(s: Scene): void {
  const { width: w, height: h } = s;
  fillAll(s, vertical(0, h, [hex('#7fb7a2'), hex('#3d7f7a'), hex('#23535a')]));
  const bokeh = new Path();
  // Filled together at a faint 0.18, so overlapping discs make no brighter patches and the
  // background stays quiet behind the bird.
  for (let i = 0; i < 24; i++)
    bokeh.circle(s.random.range(0, w), s.random.range(0, h), s.random.range(30, 90));
  s.fill(bokeh, hex('#b8e0c8'), 0.18);
  // Limb and twig are added to the same path and filled once, so no seam shows where they join.
  // The twig starts at (0.62, 0.58), inside the 26 pixel thick limb.
  const branch = new Path().stroke(
    [
      { x: -20, y: h * 0.62 },
      { x: w * 0.4, y: h * 0.56 },
      { x: w * 0.8, y: h * 0.6 },
      { x: w + 20, y: h * 0.54 },
    ],
    26,
  );
  branch.stroke(
    [
      { x: w * 0.62, y: h * 0.58 },
      { x: w * 0.78, y: h * 0.48 },
      { x: w * 0.9, y: h * 0.45 },
    ],
    12,
  );
  s.fill(branch, hex('#4a3526'));
  const leaves = new Path();
  for (let i = 0; i < 8; i++)
    leaves.ellipse(
      w * (0.8 + s.random.range(-0.05, 0.15)),
      h * (0.44 + s.random.range(-0.05, 0.03)),
      36,
      14,
      s.random.range(-1, 1),
    );
  s.fill(leaves, hex('#5e9a3e'));
  // Drawn after the branch and leaves so that the bird sits in front of them.
  kingfisher(s, w * 0.42, h * 0.46, w * 0.36);
  water(s, h * 0.82, [hex('#2d6670'), hex('#173a42')], hex('#9fd3d1'), 25);
}

export function orchardWall(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#a8d4f2'), hex('#eaf6fb')], h * 0.55);
  cloud(s, w * 0.2, h * 0.12, w * 0.16, hex('#ffffff'));
  const land = hills(s, h * 0.5, h * 0.03, hex('#8cc063'), 1.5);
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.17);
    // The tree's foot is read from the hill's outline at its own x and set 0.14 of the height
    // lower, so the row follows the ground. Blossom alternates between pink and white by even and
    // odd i.
    roundTree(
      s,
      x,
      heightAt(land, x) + h * 0.14,
      h * 0.36,
      hex('#6aa84f'),
      hex('#5b4030'),
      i % 2 === 0 ? hex('#f7c6d9') : hex('#ffffff'),
    );
  }
  drystoneWall(s, { x: -20, y: h * 0.82 }, { x: w + 20, y: h * 0.78 }, h * 0.14, hex('#b5a58a'), 4);
  hills(s, h * 0.86, h * 0.01, hex('#79ad52'), 2);
  // The upper limit of 0.88 lies below the last hill's edge at about 0.86, so the flowers grow on
  // that grass and not on the wall.
  for (let i = 0; i < 40; i++)
    flower(
      s,
      s.random.range(0, w),
      h * s.random.range(0.88, 0.99),
      7,
      5,
      hex('#ffffff'),
      hex('#f4d03f'),
    );
  const petals = new Path();
  // Petals drift from 0.2 to 0.8 of the height, over sky, trees and wall alike, and so are filled
  // last.
  for (let i = 0; i < 60; i++)
    petals.ellipse(
      s.random.range(0, w),
      s.random.range(h * 0.2, h * 0.8),
      5,
      3,
      s.random.range(0, 3),
    );
  s.fill(petals, hex('#f9d5e5'), 0.9);
}

export function drystoneWalls(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#3f8fd8'), hex('#b8dcf5')], h * 0.4);
  sun(s, w * 0.5, h * 0.08, w * 0.05, hex('#fffbe6'), hex('#fff1b0'));
  mountains(s, h * 0.22, h * 0.34, h * 0.45, hex('#6f8f6a'), { segments: 6 });
  // One colour for each pass of the loop below, so the list and the loop's limit must change
  // together.
  const fields = ['#8fbf5a', '#7aae4a', '#a2c96a', '#6f9f45'];
  for (let i = 0; i < 4; i++) {
    const top = h * (0.38 + i * 0.14);
    // Each field is filled right down past the bottom edge, and the next one covers its lower
    // part. The loop therefore has to run from far to near; in the opposite order the farthest
    // field would hide the others.
    s.fill(
      new Path().polygon([
        -20,
        top + 20,
        w * 0.5,
        top,
        w + 20,
        top + 30,
        w + 20,
        h + 10,
        -20,
        h + 10,
      ]),
      hex(fields[i]),
    );
    // The wall follows the field's upper edge 4 pixels below it. It grows from 0.025 to 0.061 of
    // the height as fields come nearer, and the last argument goes 2, 3, 4, 4, held at 4 by
    // Math.min.
    drystoneWall(
      s,
      { x: -20, y: top + 24 },
      { x: w * 0.5, y: top + 4 },
      h * (0.025 + i * 0.012),
      hex('#a09a8a'),
      2 + Math.min(i, 2),
    );
    // Starts at the very point where the left half ended, with the same height and last argument,
    // so the two halves meet without a step.
    drystoneWall(
      s,
      { x: w * 0.5, y: top + 4 },
      { x: w + 20, y: top + 34 },
      h * (0.025 + i * 0.012),
      hex('#a09a8a'),
      2 + Math.min(i, 2),
    );
  }
  for (let i = 0; i < 4; i++)
    sheep(s, w * s.random.range(0.1, 0.9), h * s.random.range(0.55, 0.9), w * 0.05);
}
