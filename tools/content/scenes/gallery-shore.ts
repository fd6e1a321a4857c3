/*
 * Paints waterside pictures back to front: a background first, then land and water, then the
 * things in the foreground. Each function reads the scene's width and height and places most
 * shapes as shares of them, so a picture keeps its layout when the canvas size changes. Later
 * fills cover earlier ones, and many joins rely on that, such as a hill whose foot is hidden by
 * the water. Random variation comes from the scene's one generator, so adding or moving a call
 * that draws from it shifts the values the later calls receive.
 */
import { hex, vertical } from '../raster/colour';
import { Path } from '../raster/path';
import { birds, boat, dragonfly, heron, house, lantern, reeds, roundTree, pine } from './objects';
import {
  cloud,
  glow,
  heightAt,
  hills,
  mist,
  moon,
  mountains,
  shimmer,
  sky,
  stars,
  sun,
  water,
  brightStar,
} from './landscape';
import type { Scene } from './scene';

/** Views of the water's edge. */

export function reedBeds(s: Scene): void {
  // Low sun over water, framed by reeds on both sides. The sun's centre is at 0.58h and the water
  // starts at 0.6h, so the hills and water painted afterwards hide the lower part of the disc.
  const { width: w, height: h } = s;
  sky(s, [hex('#3b4a7a'), hex('#e58f6d'), hex('#ffd9a0')], h * 0.6);
  sun(s, w * 0.68, h * 0.58, w * 0.05, hex('#fff1c9'), hex('#ffc27a'));
  hills(s, h * 0.56, h * 0.025, hex('#5a4d6b'), 2);
  water(s, h * 0.6, [hex('#f2b07f'), hex('#8b6f86'), hex('#3d3f63')], hex('#ffe2b5'), 50);
  // Uses the sun's x of 0.68w so the light falls straight below it; move the two together.
  shimmer(s, w * 0.68, h * 0.6, h * 0.9, w * 0.12, hex('#ffe6b8'));
  // The two reed beds stop at 0.45w and start again at 0.78w, leaving a gap for the light column
  // at 0.68w. They run 20 units past the sides so the growth does not stop at the picture's edge.
  reeds(s, -20, w * 0.45, h * 0.98, h * 0.55, hex('#2e2a2c'), 70);
  reeds(s, w * 0.78, w + 20, h * 1.0, h * 0.45, hex('#2e2a2c'), 40);
  birds(s, w * 0.4, h * 0.2, 5, w * 0.018, hex('#2e2a3c'));
}

export function oldBoathouse(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#9fc6de'), hex('#e6eef0')], h * 0.55);
  cloud(s, w * 0.25, h * 0.14, w * 0.22, hex('#ffffff'));
  mountains(s, h * 0.28, h * 0.42, h * 0.56, hex('#7b8c8a'), { segments: 7 });
  // The ground ends at 0.58h while the water starts at 0.56h. That overlap lets the water cut a
  // clean shoreline with no strip of sky between them. The returned points are kept so the pines
  // can stand on the slope.
  const shore = hills(s, h * 0.5, h * 0.02, hex('#5f7d4a'), 2, h * 0.58);
  // Nine pines from 0.05w to 0.45w, each placed by looking up the slope at its own x. The extra 6
  // units sink the trunk slightly into the ground so that it does not float.
  for (let i = 0; i < 9; i++)
    pine(
      s,
      w * (0.05 + i * 0.05),
      heightAt(shore, w * (0.05 + i * 0.05)) + 6,
      h * s.random.range(0.14, 0.22),
      hex('#2f4a32'),
    );
  water(s, h * 0.56, [hex('#9cb9c4'), hex('#4f7383')], hex('#d8e8ec'), 40);
  // Centre, foot and width of the boathouse; every part of it below is measured from these three.
  // The foot at 0.66h lies below the water's upper edge, so the building stands in front of the
  // water.
  const x = w * 0.64;
  const base = h * 0.66;
  const bw = w * 0.34;
  s.fill(new Path().rect(x - bw / 2, base - h * 0.2, bw, h * 0.2), hex('#7a4e34'));
  const boards = new Path();
  // Sixteen thin upright lines spaced bw/16 apart, starting at the left wall edge. At a width of
  // 1080, bw is 367.2 and the spacing about 23 units.
  for (let i = 0; i < 16; i++) boards.rect(x - bw / 2 + (i * bw) / 16, base - h * 0.2, 2, h * 0.2);
  s.fill(boards, hex('#5a3624'));
  // The eaves sit at 0.19h above the foot and the wall top at 0.2h, so the roof overlaps the wall
  // by 0.01h. The half width of 0.58 bw gives an overhang of 0.08 bw on each side.
  s.fill(
    new Path().polygon([
      x - bw * 0.58,
      base - h * 0.19,
      x + bw * 0.58,
      base - h * 0.19,
      x,
      base - h * 0.36,
    ]),
    hex('#3c3f48'),
  );
  s.fill(new Path().rect(x - bw * 0.22, base - h * 0.13, bw * 0.44, h * 0.13), hex('#1d1e22'));
  // A faint copy of the wall colour below the foot serves as the reflection. It is painted before
  // the posts so that they stay solid over it.
  s.fill(new Path().rect(x - bw / 2, base, bw, h * 0.14), hex('#7a4e34'), 0.25);
  const posts = new Path();
  // Counts up to and including 6 so there is a post at both wall ends. Subtracting 5 centres each
  // 10-unit post on its mark, and starting 4 units above the foot hides the seam with the wall.
  for (let i = 0; i <= 6; i++) posts.rect(x - bw / 2 + (i * bw) / 6 - 5, base - 4, 10, h * 0.05);
  s.fill(posts, hex('#3b2a20'));
  boat(s, w * 0.25, h * 0.75, w * 0.2, hex('#b23a2e'), { oars: true });
}

export function heronOnJetty(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#cfd9d6'), hex('#eef0e6')], h * 0.45);
  mountains(s, h * 0.3, h * 0.4, h * 0.46, hex('#9aa8a4'), { segments: 6 });
  water(s, h * 0.45, [hex('#b7c9c6'), hex('#6f8f93'), hex('#3f5e66')], hex('#e8f0ee'), 45);
  // Height of the deck's left end. The top edge climbs 0.06h towards the right over 0.9w, and the
  // planks, posts and bird each have to follow that slope.
  const deck = h * 0.7;
  s.fill(
    new Path().polygon([
      w * 0.15,
      deck,
      w * 1.05,
      deck - h * 0.06,
      w * 1.05,
      deck + h * 0.02,
      w * 0.15,
      deck + h * 0.03,
    ]),
    hex('#8a6a4a'),
  );
  const planks = new Path();
  for (let i = 0; i < 14; i++) {
    // Planks are 0.065w apart, and over that distance the deck rises 0.065 / 0.9 × 0.06h, or about
    // 0.0043h. That is the step used on the next line; change the slope or the spacing and it must
    // be worked out again.
    const x = w * 0.15 + i * w * 0.065;
    planks.line(x, deck + h * 0.03 - i * 0.0043 * h, x + 3, deck - i * 0.0043 * h - h * 0.0, 2);
  }
  s.fill(planks, hex('#5e452f'));
  const posts = new Path();
  for (let i = 0; i < 5; i++)
    posts.rect(w * (0.18 + i * 0.2), deck + h * 0.02 - i * h * 0.015, w * 0.025, h * 0.12);
  s.fill(posts, hex('#4a3626'));
  // At 0.5w the deck surface has risen 0.35 / 0.9 × 0.06h, about 0.023h, so feet at 0.025h above
  // the left end rest almost exactly on it.
  heron(s, w * 0.5, deck - h * 0.025, h * 0.42, hex('#8e979c'));
}

export function mistOverTarn(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#c7ccd3'), hex('#e9ebec')], h * 0.5);
  mountains(s, h * 0.18, h * 0.32, h * 0.5, hex('#a7adb6'), { segments: 8 });
  // Mist goes between the two ranges, so it veils the far one and leaves the near one crisp, which
  // gives the depth.
  mist(s, h * 0.38, h * 0.2, hex('#f4f5f6'), 5, 0.35);
  mountains(s, h * 0.32, h * 0.42, h * 0.52, hex('#7d8793'), { segments: 6 });
  // Starts at 0.5h, above the near range's base at 0.52h, so the foot of the mountains is hidden
  // under the water.
  water(s, h * 0.5, [hex('#d9dde0'), hex('#98a4ad')], hex('#f7f8f8'), 30);
  mist(s, h * 0.52, h * 0.16, hex('#ffffff'), 6, 0.3);
  boat(s, w * 0.42, h * 0.66, w * 0.12, hex('#4a4f56'));
  reeds(s, w * 0.7, w + 20, h * 1.02, h * 0.3, hex('#5a6158'), 30);
  // A last layer over the lower part of the reeds, which is why it follows them.
  mist(s, h * 0.85, h * 0.2, hex('#ffffff'), 4, 0.25);
}

export function stoneBridge(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#78b2e0'), hex('#cfe6f2')], h * 0.5);
  cloud(s, w * 0.75, h * 0.13, w * 0.2, hex('#ffffff'));
  cloud(s, w * 0.2, h * 0.2, w * 0.14, hex('#ffffff'));
  mountains(s, h * 0.3, h * 0.4, h * 0.5, hex('#8aa3b0'), { segments: 7 });
  const land = hills(s, h * 0.46, h * 0.02, hex('#6d9a4e'), 2);
  for (let i = 0; i < 6; i++) {
    const x = w * (0.04 + i * 0.18);
    roundTree(s, x, heightAt(land, x) + 10, h * 0.16, hex('#3e7236'), hex('#4b3a2a'));
  }
  // Level where the bridge meets the water. It lies well below the water's upper edge at 0.5h, so
  // the bridge stands in the middle distance, and it is also the axis for the reflection.
  const waterline = h * 0.64;
  water(s, h * 0.5, [hex('#7fa9bd'), hex('#3f6e84'), hex('#2f5a6e')], hex('#b6d6e2'), 40);
  const cx = w * 0.5;
  const span = w * 0.22;
  const rise = h * 0.2;
  // Builds the outline as one closed loop: along the humped top from left to right, down to the
  // waterline, back over the arch from right to left, then home. The opening is part of the
  // outline, so no separate hole is needed.
  const bridge = (flip: number): Path => {
    // Scales the distance from the waterline. With flip 1 the shape is unchanged; with -0.8 it is
    // mirrored and squashed. At h = 720 the crest is 201.6 above the waterline at 460.8, so its
    // reflection reaches 161.3 below it, at about 622.
    const y = (v: number): number => waterline + (v - waterline) * flip;
    const path = new Path().moveTo(-20, y(h * 0.52));
    for (let i = 0; i <= 20; i++) {
      const t = i / 20;
      path.lineTo(-20 + t * (w + 40), y(h * 0.52 - Math.sin(t * Math.PI) * h * 0.16));
    }
    path.lineTo(w + 20, y(waterline)).lineTo(cx + span, y(waterline));
    for (let i = 0; i <= 24; i++) {
      const a = (i / 24) * Math.PI;
      path.lineTo(cx + Math.cos(a) * span, y(waterline - Math.sin(a) * rise));
    }
    return path.lineTo(-20, y(waterline)).close();
  };
  // The reflection is painted first, so the solid bridge covers any edge along the waterline.
  s.fill(bridge(-0.8), hex('#3b5560'), 0.45);
  s.fill(bridge(1), hex('#8d8a80'));
  const stones = new Path();
  for (let row = 0; row < 7; row++) {
    for (let i = 0; i < 20; i++) {
      // Odd rows shift by w/36, half of one stone's spacing, so the joints alternate as in bonded
      // masonry.
      const x = -20 + i * (w / 18) + (row % 2) * (w / 36);
      // Each course repeats the curve of the bridge's top edge, solved for x, then drops 14 units
      // plus 0.03h per row. The same curve appears in the outline and the parapet, so all three
      // must change together.
      const top =
        h * 0.52 - Math.sin(((x + 20) / (w + 40)) * Math.PI) * h * 0.16 + 14 + row * h * 0.03;
      // Skips stones whose middle falls in a box around the arch, 12 units wider than the span on
      // each side and 5% taller than the rise. Without this, lines would be drawn across the
      // opening.
      if (Math.abs(x + w / 36 - cx) < span + 12 && top > waterline - rise * 1.05) continue;
      // Stops the courses just above the waterline, since the curve would carry the lower rows
      // into the water near the ends.
      if (top > waterline - 6) continue;
      stones.rect(x, top, w / 18 - 6, 3);
    }
  }
  s.fill(stones, hex('#6a675f'), 0.7);
  const voussoirs = new Path();
  for (let i = 0; i <= 16; i++) {
    const a = (i / 16) * Math.PI;
    // Radial joints from the arch's edge to 30 units beyond it, using the same ellipse as the
    // opening so that they sit on its rim.
    voussoirs.line(
      cx + Math.cos(a) * span,
      waterline - Math.sin(a) * rise,
      cx + Math.cos(a) * (span + 30),
      waterline - Math.sin(a) * (rise + 30),
      3,
    );
  }
  s.fill(voussoirs, hex('#6a675f'));
  const parapet: { x: number; y: number }[] = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    parapet.push({ x: -20 + t * (w + 40), y: h * 0.52 - Math.sin(t * Math.PI) * h * 0.16 });
  }
  s.fill(new Path().stroke(parapet, 16), hex('#6f6c63'));
  // The two banks come last, so they cover the foot of the bridge at either side. Their inner ends
  // run to 1.05h, below the picture, so no corner shows.
  s.fill(
    new Path().ridge(
      [
        { x: -20, y: h * 0.62 },
        { x: w * 0.12, y: h * 0.66 },
        { x: w * 0.22, y: h * 0.8 },
        { x: w * 0.1, y: h * 1.05 },
      ],
      h + 10,
    ),
    hex('#5f8c43'),
  );
  s.fill(
    new Path().ridge(
      [
        { x: w * 0.85, y: h * 1.05 },
        { x: w * 0.82, y: h * 0.8 },
        { x: w * 0.9, y: h * 0.66 },
        { x: w + 20, y: h * 0.62 },
      ],
      h + 10,
    ),
    hex('#5f8c43'),
  );
}

export function lanternsOnQuay(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#0d1030'), hex('#2b2656'), hex('#5b3a66')], h * 0.55);
  stars(s, 90, h * 0.45, hex('#fff6d8'));
  const roofs = new Path();
  for (let i = 0; i < 6; i++) {
    // Houses are 0.18w wide and 0.19w apart, starting off the left edge, and each is 7 units
    // higher than the last, so the roofline climbs to the right.
    const x = i * w * 0.19 - w * 0.05;
    roofs
      .rect(x, h * 0.36 - i * 7, w * 0.18, h * 0.2)
      .polygon([
        x - 6,
        h * 0.36 - i * 7,
        x + w * 0.18 + 6,
        h * 0.36 - i * 7,
        x + w * 0.09,
        h * 0.28 - i * 7,
      ]);
  }
  s.fill(roofs, hex('#1c1b33'));
  const lit = new Path();
  for (let i = 0; i < 14; i++)
    lit.rect(s.random.range(0, w), s.random.range(h * 0.39, h * 0.52), 18, 26);
  s.fill(lit, hex('#ffce6e'));
  water(s, h * 0.56, [hex('#2d2a52'), hex('#121328')], hex('#ffcf7a'), 60);
  // Covers 0.52h to 0.57h, hiding both the bottoms of the houses and the water's upper edge at
  // 0.56h.
  s.fill(new Path().rect(-10, h * 0.52, w + 20, h * 0.05), hex('#4d4456'));
  const string = new Path();
  const lamps: { x: number; y: number }[] = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    // One full sine wave plus a steady drop of 0.05h: the string hangs to 0.1875h a quarter of the
    // way along and lifts to 0.1425h at three quarters.
    const y = h * 0.14 + Math.sin(t * Math.PI * 2) * h * 0.035 + t * h * 0.05;
    lamps.push({ x: t * w, y });
  }
  string.stroke(lamps, 3);
  s.fill(string, hex('#3b3147'));
  const colours = ['#ffb347', '#ff6f61', '#ffd86e', '#f48fb1'];
  // Takes every third point from 1 to 19. Stepping by 3 through four colours gives neighbours
  // different ones: 1, 0, 3, 2, 1 and so on. Hanging 24 units down puts the lantern's top just
  // under the string at a width of 810.
  for (let i = 1; i < lamps.length; i += 3)
    lantern(s, lamps[i].x, lamps[i].y + 24, w * 0.035, hex(colours[i % colours.length]));
  for (let i = 0; i < 4; i++) {
    const x = w * (0.15 + i * 0.24);
    // The post is painted before its lantern, which then covers the post's top. The post ends at
    // 0.53h, on the quay.
    s.fill(new Path().rect(x - 5, h * 0.4, 10, h * 0.13), hex('#2a2430'));
    lantern(s, x, h * 0.39, w * 0.03, hex('#ffd27a'));
    // The streak shares the lantern's x and colour, so it reads as that lamp's reflection.
    s.fill(new Path().roundRect(x - 10, h * 0.6, 20, h * 0.3, 10), hex('#ffd27a'), 0.22);
  }
}

export function ferryAtDusk(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#2a2f5e'), hex('#b34f6a'), hex('#f4a259')], h * 0.58);
  sun(s, w * 0.3, h * 0.56, w * 0.07, hex('#ffd27d'), hex('#ff9d5c'));
  mountains(s, h * 0.42, h * 0.52, h * 0.6, hex('#3d2b4f'), { segments: 8 });
  water(s, h * 0.58, [hex('#e0855f'), hex('#6b3d61'), hex('#221d3d')], hex('#ffc98f'), 50);
  shimmer(s, w * 0.3, h * 0.58, h * 0.95, w * 0.14, hex('#ffd49a'));
  boat(s, w * 0.62, h * 0.7, w * 0.36, hex('#1f1b2d'), { cabin: hex('#2c2640') });
  // Glow on the water under the ferry. At 1080 by 720 the hull's flat bottom is near 516 and this
  // ellipse starts near 517, so it lies just clear of the hull.
  s.fill(new Path().ellipse(w * 0.62, h * 0.73, w * 0.2, h * 0.012), hex('#ffb27a'), 0.35);
  birds(s, w * 0.7, h * 0.25, 4, w * 0.015, hex('#2a1f33'));
}

export function dragonflyShallows(s: Scene): void {
  const { width: w, height: h } = s;
  // There is no horizon in this view: one gradient fills the canvas as water, one unit past each
  // side so the edges are covered.
  s.fill(
    new Path().rect(-1, -1, w + 2, h + 2),
    vertical(0, h, [hex('#a7d7c5'), hex('#4f9a94'), hex('#1f5f68')]),
  );
  const ripples = new Path();
  for (let i = 0; i < 14; i++) {
    const cx = s.random.range(0, w);
    const cy = s.random.range(h * 0.1, h);
    const r = s.random.range(30, 120);
    // The inner ellipse is 4 units smaller on both radii. With r at least 30, its vertical radius
    // is at least 9 - 4 = 5, so it stays positive.
    ripples.ellipse(cx, cy, r, r * 0.3).ellipse(cx, cy, r - 4, r * 0.3 - 4, 0, true);
  }
  s.fill(ripples, hex('#d8f1ea'), 0.5);
  const pads = new Path();
  for (let i = 0; i < 7; i++) {
    const cx = s.random.range(0, w);
    const cy = s.random.range(h * 0.5, h * 0.95);
    const r = s.random.range(40, 80);
    pads.ellipse(cx, cy, r, r * 0.45);
  }
  s.fill(pads, hex('#3f7f3a'));
  reeds(s, -20, w * 0.2, h * 1.02, h * 0.7, hex('#4b6b3a'), 25);
  reeds(s, w * 0.85, w + 20, h * 1.02, h * 0.6, hex('#4b6b3a'), 18);
  // The shadow lies well below the insect and is painted first, which makes the dragonfly seem to
  // hover.
  s.fill(new Path().ellipse(w * 0.55, h * 0.62, w * 0.12, h * 0.02), hex('#16444b'), 0.4);
  dragonfly(s, w * 0.5, h * 0.4, w * 0.3, hex('#1b6fc8'));
  glow(s, w * 0.85, h * 0.12, w * 0.04, hex('#ffffff'), 0.25);
}

export function rowingBoats(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#b8d8f0'), hex('#f3f0e2')], h * 0.45);
  mountains(s, h * 0.22, h * 0.36, h * 0.46, hex('#7f96a4'), { segments: 7 });
  // Passing 0.7h as the bottom spreads the colours and ripples over the strip above the beach
  // only.
  water(s, h * 0.44, [hex('#8ec1d6'), hex('#4c8aa6')], hex('#ffffff'), 30, h * 0.7);
  s.fill(
    new Path().ridge(
      [
        { x: -20, y: h * 0.72 },
        { x: w * 0.3, y: h * 0.68 },
        { x: w * 0.7, y: h * 0.7 },
        { x: w + 20, y: h * 0.66 },
      ],
      h + 10,
    ),
    hex('#d9c9a3'),
  );
  const pebbles = new Path();
  for (let i = 0; i < 120; i++)
    pebbles.ellipse(
      s.random.range(0, w),
      s.random.range(h * 0.74, h),
      s.random.range(4, 10),
      s.random.range(3, 6),
    );
  s.fill(pebbles, hex('#b3a27f'));
  const hulls = ['#c0392b', '#2e86c1', '#f1c40f', '#27ae60'];
  hulls.forEach((colour, i) => {
    // Boats are 0.22w apart and 0.2w long, so the hulls do not touch. Odd ones sit 0.07h lower and
    // have no oars.
    boat(s, w * (0.18 + i * 0.22), h * (0.8 + (i % 2) * 0.07), w * 0.2, hex(colour), {
      oars: i % 2 === 0,
    });
  });
  s.fill(new Path().line(w * 0.05, h * 0.84, w * 0.5, h * 0.95, 3), hex('#6d5a3a'));
}

export function harbourCottages(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#6fb1e3'), hex('#d4ecf7')], h * 0.5);
  cloud(s, w * 0.6, h * 0.12, w * 0.22, hex('#ffffff'));
  const land = hills(s, h * 0.32, h * 0.04, hex('#8cae6a'), 1.5);
  // Sunk 20 units into the slope; the houses painted next stand in front of the hill.
  pine(s, w * 0.9, heightAt(land, w * 0.9) + 20, h * 0.2, hex('#3d6b3a'));
  // Walls and roofs are paired by index and the loop runs to 6, so both lists need an entry for
  // each house.
  const walls = ['#f4e1c1', '#e9a6a6', '#a9cce3', '#f7dc6f', '#d5e8d4', '#f0b27a'];
  const roofs = ['#5d6d7e', '#7b3f3f', '#34495e', '#6e2c00', '#566573', '#4a3c31'];
  for (let i = 0; i < 6; i++) {
    // The step of 0.165w leaves 0.015w between walls, but the eaves spread to 1.16 × 0.15w =
    // 0.174w, so each roof slightly overlaps the one before it.
    house(
      s,
      w * (0.09 + i * 0.165),
      h * 0.6,
      w * 0.15,
      h * (0.14 + (i % 3) * 0.02),
      hex(walls[i]),
      hex(roofs[i]),
      { chimney: i % 2 === 0 },
    );
  }
  // The quay starts at the houses' foot and ends at 0.64h, exactly where the water begins.
  s.fill(new Path().rect(-10, h * 0.6, w + 20, h * 0.04), hex('#8a8a80'));
  water(s, h * 0.64, [hex('#4f8fb5'), hex('#23506e')], hex('#cde6f2'), 50);
  boat(s, w * 0.3, h * 0.8, w * 0.22, hex('#ffffff'), { sail: hex('#e74c3c') });
  boat(s, w * 0.75, h * 0.86, w * 0.16, hex('#2e4053'));
}

export function eveningStar(s: Scene): void {
  const { width: w, height: h } = s;
  sky(s, [hex('#07142e'), hex('#1f3b6e'), hex('#7e6b9a')], h * 0.62);
  stars(s, 140, h * 0.5, hex('#dfe8ff'), 2);
  brightStar(s, w * 0.62, h * 0.2, w * 0.07, hex('#fff8e0'));
  moon(s, w * 0.2, h * 0.12, w * 0.05, hex('#f6efd2'));
  // Painted after the sky's lights, so the ridge hides whatever lies behind it. Its base at 0.63h
  // reaches just below the water's edge at 0.62h.
  mountains(s, h * 0.5, h * 0.58, h * 0.63, hex('#141a33'), { segments: 9 });
  water(s, h * 0.62, [hex('#5a4f7a'), hex('#162349'), hex('#070d22')], hex('#8fa2d6'), 40);
  // Shares its x with the bright star, not the moon, so the reflection belongs to the star.
  shimmer(s, w * 0.62, h * 0.62, h * 0.85, w * 0.05, hex('#fff2c4'));
  reeds(s, -20, w * 0.3, h * 1.02, h * 0.32, hex('#05070f'), 40);
}
