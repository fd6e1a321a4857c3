/*
 * Paints the app's backgrounds, tiles, cards, icon and track covers as code instead of stored
 * pictures. The picture functions share one path: create a scene of fixed size, lay fills from the
 * farthest layer to the nearest, then return it. Later fills cover earlier ones, so the order of
 * calls is part of the picture. Positions are mostly fractions of width and height. The home
 * picture takes its lettering from a separate list of words, the tiles share one label band, and
 * covers choose their look by track index.
 */
import { hex, shade, vertical, type Rgb } from '../raster/colour';
import { Path } from '../raster/path';
import { alignedTextPath, fonts, iconPath, wrapText } from '../raster/text';
import { title } from './caption';
import {
  brightStar,
  cloud,
  hills,
  mist,
  mountains,
  shimmer,
  sky,
  stars,
  sun,
  water,
} from './landscape';
import { boat, birds, heron, lantern, pine, reeds } from './objects';
import { createScene, fillAll, type Scene } from './scene';

/** Backgrounds, dashboard tiles, cover pictures and the default artwork. */

const icons = {
  music: 0xf001,
  bookOpen: 0xf518,
  images: 0xf302,
  star: 0xf005,
  headphones: 0xf025,
} as const;

/** One line of words lettered into the home picture. */
export interface HomeWords {
  readonly text: string;
  /** Baseline, as a fraction of the picture's height. */
  readonly baseline: number;
  /** Letter size, as a fraction of the picture's width. */
  readonly size: number;
  /**
   * Picks the regular face when true and the bold one when false.
   */
  readonly regular: boolean;
  /**
   * Kept as a hex string here and parsed only when the words are drawn.
   */
  readonly ink: string;
  /**
   * Only a switch: the shadow's colour is chosen by homeBackground, the same for each line that
   * wants one.
   */
  readonly shadow: boolean;
}

/**
 * The words of the home picture. The lowest stays above 0.8 of the height: on a phone the
 * banner's band covers the picture's bottom fifth at most, and words under it would be cut.
 */
export function homeWords(appTitle: string, publisher: string): HomeWords[] {
  // Only the first colon divides name from subtitle; later ones are put back by the join. "Tarn:
  // Dawn: Dusk" gives "Tarn" and "Dawn: Dusk". Without a colon the rest is empty, the subtitle is
  // an empty string and its line is left out below.
  const [name, ...rest] = appTitle.split(':');
  const subtitle = rest.join(':').trim();
  const line = (text: string, baseline: number, size: number, ink: string, regular = false) => ({
    text,
    baseline,
    size,
    regular,
    ink,
    shadow: true,
  });
  // On the 1920 high home picture these baselines fall at about 326, 442, 1382 and 1450 pixels.
  // Sizes are upper limits, since title() shrinks a line in steps of 5% until it fits nine tenths
  // of the width.
  return [
    line(name, 0.17, 0.19, '#fff6e4'),
    ...(subtitle ? [line(subtitle, 0.23, 0.075, '#ffe3c2', true)] : []),
    line('Tap to begin', 0.72, 0.05, '#fff6e4'),
    line(publisher, 0.755, 0.032, '#f3eaff', true),
  ];
}

export function homeBackground(appTitle: string, publisher: string): Scene {
  const s = createScene(1080, 1920, 'home background');
  const { width: w, height: h } = s;
  // The sky ends at 0.62 of the height, where the water starts, so the two numbers must move
  // together. The shimmer starts there too and shares the sun's x, which keeps the reflection
  // under the sun.
  sky(s, [hex('#1d2b53'), hex('#7d5a8c'), hex('#f0a872'), hex('#ffe0b0')], h * 0.62);
  stars(s, 60, h * 0.25, hex('#fdf3d8'));
  sun(s, w * 0.5, h * 0.53, w * 0.09, hex('#fff0c8'), hex('#ffc48a'));
  mountains(s, h * 0.48, h * 0.58, h * 0.62, hex('#4d3f66'), { segments: 7 });
  water(s, h * 0.62, [hex('#f2b386'), hex('#8b6a8c'), hex('#2e3358')], hex('#ffe1b8'), 90);
  shimmer(s, w * 0.5, h * 0.62, h * 0.9, w * 0.2, hex('#ffe6bd'));
  reeds(s, -20, w * 0.3, h * 1.01, h * 0.3, hex('#1f1a2c'), 60);
  reeds(s, w * 0.78, w + 20, h * 1.01, h * 0.26, hex('#1f1a2c'), 40);
  boat(s, w * 0.66, h * 0.665, w * 0.14, hex('#2a2238'));
  birds(s, w * 0.3, h * 0.36, 5, w * 0.02, hex('#2b2440'));
  // A soft shade of dusk behind the lower words, so the light letters read over the shimmer.
  for (let i = 8; i >= 1; i--) {
    // Eight ellipses in one colour overlap, from 0.54 of the width in radius down to 0.33. Each
    // adds only 0.07, so the edge fades out while the middle, covered by all eight, builds up to
    // about 0.44 (1 - 0.93^8).
    const shade = new Path().ellipse(
      w / 2,
      h * 0.73,
      w * 0.3 * (1 + i * 0.1),
      h * 0.03 * (1 + i * 0.12),
    );
    s.fill(shade, hex('#1a1630'), 0.07);
  }
  // The words come after the shade and the scenery, so nothing painted earlier can cover them.
  for (const words of homeWords(appTitle, publisher)) {
    title(s, words.text, h * words.baseline, w * words.size, hex(words.ink), {
      regular: words.regular,
      shadow: words.shadow ? hex('#1a1630') : undefined,
    });
  }
  return s;
}

export function contentBackground(): Scene {
  const s = createScene(1080, 1920, 'content background');
  const { width: w, height: h } = s;
  sky(s, [hex('#e6f2f5'), hex('#cfe6ec'), hex('#b9d8e2')]);
  cloud(s, w * 0.25, h * 0.08, w * 0.3, hex('#ffffff'), 0.7);
  cloud(s, w * 0.78, h * 0.14, w * 0.22, hex('#ffffff'), 0.6);
  mountains(s, h * 0.72, h * 0.8, h * 0.84, hex('#a9c6cf'), { segments: 6 });
  // Drawn between mountains and water, so the hills overlap the mountains' lower part before the
  // water is laid from 0.86 down.
  hills(s, h * 0.82, h * 0.01, hex('#9dbfb0'), 2);
  water(s, h * 0.86, [hex('#a6cbd6'), hex('#7fb0c0')], hex('#e8f4f7'), 30);
  return s;
}

/**
 * A misty morning on the tarn: light from top to bottom, so the player's dark text and icons
 * read wherever the screen's shape puts them.
 */
export function audioBackground(): Scene {
  const s = createScene(1080, 1920, 'audio background');
  const { width: w, height: h } = s;
  sky(s, [hex('#cfdff0'), hex('#e4ecf4'), hex('#f7efe2')], h * 0.58);
  sun(s, w * 0.72, h * 0.16, w * 0.07, hex('#fff8e8'), hex('#fde9c8'));
  cloud(s, w * 0.22, h * 0.1, w * 0.26, hex('#ffffff'), 0.6);
  cloud(s, w * 0.84, h * 0.27, w * 0.2, hex('#ffffff'), 0.5);
  mountains(s, h * 0.44, h * 0.54, h * 0.6, hex('#bccbdc'), { segments: 8 });
  hills(s, h * 0.57, h * 0.012, hex('#c9d6e2'), 3);
  water(s, h * 0.58, [hex('#dbe6ef'), hex('#e6edf3'), hex('#eef2f5')], hex('#ffffff'), 70);
  // Uses the sun's x of 0.72 and begins at the waterline; moving the sun means moving this as
  // well.
  shimmer(s, w * 0.72, h * 0.58, h * 0.8, w * 0.08, hex('#fffaf0'));
  mist(s, h * 0.6, h * 0.06, hex('#ffffff'), 4, 0.3);
  return s;
}

/** A wide tile picture: a small view with its label and an icon. */
export function audioTile(label: string): Scene {
  const s = createScene(800, 400, 'audio tile');
  const { width: w, height: h } = s;
  sky(s, [hex('#2f5d8a'), hex('#9cc7df')], h * 0.6);
  sun(s, w * 0.8, h * 0.3, h * 0.1, hex('#fff4d4'));
  mountains(s, h * 0.35, h * 0.5, h * 0.62, hex('#3f6077'), { segments: 6 });
  water(s, h * 0.6, [hex('#6fa6c4'), hex('#2c5a78')], hex('#d8eef7'), 25);
  // Both sides come from the height, so the panel stays square on a wide tile: 224 pixels from
  // (40, 80). The icon's centre is that corner plus half a side, (152, 192). The panel ends at
  // 304, above the label band's top at 320.
  s.fill(new Path().roundRect(w * 0.05, h * 0.2, h * 0.56, h * 0.56, 40), hex('#0f2a40'), 0.7);
  s.fill(iconPath(icons.headphones, w * 0.05 + h * 0.28, h * 0.48, h * 0.32), hex('#ffffff'));
  labelBand(s, label);
  return s;
}

export function guideTile(label: string): Scene {
  const s = createScene(600, 600, 'guide tile');
  const { width: w, height: h } = s;
  fillAll(s, vertical(0, h, [hex('#e9dcc0'), hex('#cdb78f')]));
  // All rules go into one path and are filled once. They run from y = 40 in steps of 36 to 580;
  // those low down end up beneath the label band.
  const lines = new Path();
  for (let y = 40; y < h; y += 36) lines.rect(0, y, w, 2);
  s.fill(lines, hex('#bca67e'), 0.5);
  s.fill(new Path().circle(w / 2, h * 0.4, w * 0.28), hex('#2f6f5e'));
  s.fill(iconPath(icons.bookOpen, w / 2, h * 0.4, w * 0.26), hex('#fdf6e3'));
  labelBand(s, label);
  return s;
}

export function galleryTile(label: string): Scene {
  const s = createScene(600, 600, 'gallery tile');
  const { width: w, height: h } = s;
  sky(s, [hex('#7ec4e8'), hex('#e2f2f9')], h * 0.55);
  cloud(s, w * 0.3, h * 0.15, w * 0.3, hex('#ffffff'));
  mountains(s, h * 0.3, h * 0.45, h * 0.55, hex('#6d8fa3'), {
    segments: 5,
    snow: hex('#ffffff'),
    snowDepth: 0.4,
  });
  water(s, h * 0.55, [hex('#5fa2c2'), hex('#2d6a88')], hex('#e6f5fb'), 25);
  for (let i = 0; i < 4; i++) pine(s, w * (0.72 + i * 0.08), h * 0.6, h * 0.22, hex('#2e5a3a'));
  // The card's height is also taken from the width, so the icon's y adds half of it, w * 0.12, to
  // the card's top at h * 0.5. Its bottom edge at 444 clears the label band, which starts at 480.
  s.fill(new Path().roundRect(w * 0.08, h * 0.5, w * 0.3, w * 0.24, 18), hex('#ffffff'), 0.9);
  s.fill(iconPath(icons.images, w * 0.23, h * 0.5 + w * 0.12, w * 0.16), hex('#2d6a88'));
  labelBand(s, label);
  return s;
}

/** The native-ad card's own picture, shown when no ad fills it. */
export function adCardPicture(appTitle: string): Scene {
  const s = createScene(600, 600, 'ad card');
  const { width: w, height: h } = s;
  fillAll(s, hex('#15473a'));
  s.fill(new Path().circle(w * 0.5, h * 0.42, w * 0.34), hex('#1f6b57'));
  s.fill(new Path().circle(w * 0.5, h * 0.42, w * 0.24), hex('#2b8a70'));
  const row = [icons.music, icons.images, icons.bookOpen];
  row.forEach((code, i) =>
    s.fill(iconPath(code, w * (0.3 + i * 0.2), h * 0.42, w * 0.12), hex('#f1f7f5')),
  );
  // Takes the part before the first colon, the same name that homeWords letters on the home
  // picture. The size is fixed here, without the shrinking that title() does.
  s.fill(
    alignedTextPath(fonts().bold, appTitle.split(':')[0], w / 2, h * 0.82, w * 0.11, 'center'),
    hex('#f1f7f5'),
  );
  s.fill(
    alignedTextPath(
      fonts().regular,
      'Songs, pictures and a field guide',
      w / 2,
      h * 0.9,
      w * 0.05,
      'center',
    ),
    hex('#b5daea'),
  );
  return s;
}

export function rateCardPicture(label: string): Scene {
  const s = createScene(600, 600, 'rate card');
  const { width: w, height: h } = s;
  fillAll(s, vertical(0, h, [hex('#0f3b57'), hex('#1d6f8f')]));
  stars(s, 40, h, hex('#ffffff'), 2);
  for (let i = 0; i < 5; i++) {
    s.fill(iconPath(icons.star, w * (0.14 + i * 0.18), h * 0.36, w * 0.13), hex('#ffcf40'));
  }
  const font = fonts().bold;
  // Wraps at the same size as it draws, to 504 pixels. Baselines start at 372 and step by 66, so
  // four lines end at 570; a fifth would fall below the 600 pixel picture.
  const lines = wrapText(font, label, w * 0.085, w * 0.84);
  lines.forEach((line, i) => {
    s.fill(
      alignedTextPath(font, line, w / 2, h * 0.62 + i * w * 0.11, w * 0.085, 'center'),
      hex('#ffffff'),
    );
  });
  return s;
}

export function musicIcon(): Scene {
  // The colour given here is the ground behind the disc; no sky or full fill is laid on this
  // scene.
  const s = createScene(512, 512, 'music icon', hex('#15473a'));
  s.fill(new Path().circle(256, 256, 200), hex('#1f6b57'));
  s.fill(iconPath(icons.music, 256, 256, 220), hex('#f1f7f5'));
  return s;
}

/**
 * One colour scheme for a cover. The light colour serves twice, for the sun or bright star and,
 * shaded, for the water. The night flag replaces the sun with stars.
 */
interface CoverStyle {
  readonly skyColours: readonly Rgb[];
  readonly land: Rgb;
  readonly water: readonly Rgb[];
  readonly light: Rgb;
  readonly night: boolean;
}

const coverStyles: readonly CoverStyle[] = [
  {
    skyColours: [hex('#f7c59f'), hex('#fbe8d3')],
    land: hex('#7b8fa1'),
    water: [hex('#f2c9a8'), hex('#8aa5b8')],
    light: hex('#fff3da'),
    night: false,
  },
  {
    skyColours: [hex('#a8c8d8'), hex('#e9f1f3')],
    land: hex('#6a7f72'),
    water: [hex('#9ab8c2'), hex('#4d6f7a')],
    light: hex('#ffffff'),
    night: false,
  },
  {
    skyColours: [hex('#12163a'), hex('#4b3a6e')],
    land: hex('#1c1a33'),
    water: [hex('#3a3160'), hex('#120f26')],
    light: hex('#ffd27a'),
    night: true,
  },
  {
    skyColours: [hex('#2a2f5e'), hex('#e0805f')],
    land: hex('#3a2b4f'),
    water: [hex('#d98262'), hex('#2b2147')],
    light: hex('#ffd49a'),
    night: false,
  },
];

/**
 * Matched to coverStyles by position: both lists have four entries and are read with the same
 * index, so the lanterns always meet the night scheme. Changing the length or order of one list
 * alone breaks that pairing.
 */
const coverMotifs: readonly ((s: Scene) => void)[] = [
  (s) => reeds(s, -10, s.width * 0.3, s.height * 0.72, s.height * 0.35, hex('#3b3430'), 18),
  (s) => heron(s, s.width * 0.3, s.height * 0.66, s.height * 0.36, hex('#6f7a80')),
  (s) => {
    // Lanterns hang at 0.15, 0.38, 0.61 and 0.84 of the width; odd ones sit 0.05 of the height
    // lower and take the redder colour.
    for (let i = 0; i < 4; i++)
      lantern(
        s,
        s.width * (0.15 + i * 0.23),
        s.height * (0.5 + (i % 2) * 0.05),
        9,
        hex(i % 2 ? '#ff8f6b' : '#ffd27a'),
      );
  },
  (s) =>
    boat(s, s.width * 0.35, s.height * 0.66, s.width * 0.3, hex('#1f1b2d'), {
      cabin: hex('#2c2640'),
    }),
];

/** A track's embedded cover: a little lake view under its title and artist. */
export function trackCover(index: number, trackTitle: string, artist: string): Scene {
  const s = createScene(300, 300, `cover ${trackTitle}`);
  const { width: w, height: h } = s;
  // The remainder repeats the four looks: index 5 gives entry 1, the same as index 1. The index
  // must be a whole number from zero up, because a negative remainder finds no entry.
  const style = coverStyles[index % coverStyles.length];
  sky(s, style.skyColours, h * 0.6);
  if (style.night) {
    stars(s, 40, h * 0.5, hex('#fff6d8'), 1.4);
    brightStar(s, w * 0.75, h * 0.18, 14, style.light);
  } else sun(s, w * 0.72, h * 0.3, 22, style.light);
  mountains(s, h * 0.4, h * 0.52, h * 0.6, style.land, { segments: 5 });
  water(s, h * 0.6, style.water, shade(style.light, 0.1), 20);
  coverMotifs[index % coverMotifs.length](s);
  // Comes after the motif, so the band dims whatever reaches below 0.7 of the height and the white
  // title stays readable.
  s.fill(new Path().rect(-1, h * 0.7, w + 2, h * 0.31), hex('#0c1220'), 0.55);
  const bold = fonts().bold;
  // Measured at 28 but drawn at 26, so a line that fills the 270 pixel limit comes out near 251
  // wide.
  const lines = wrapText(bold, trackTitle, 28, w * 0.9);
  lines.forEach((line, i) =>
    s.fill(alignedTextPath(bold, line, w / 2, h * 0.79 + i * 30, 26, 'center'), hex('#ffffff')),
  );
  s.fill(
    alignedTextPath(fonts().regular, artist, w / 2, h * 0.79 + lines.length * 30 + 4, 18, 'center'),
    hex('#e6e9f0'),
  );
  return s;
}

/**
 * Called last by the three tiles, so the band lies over their finished views. Its measure is a
 * tenth of the shorter side: on a 600 pixel square the letters are 60 high and the band starts at
 * 480. The label's length does not change the size, so labels need to be short.
 */
function labelBand(s: Scene, label: string): void {
  const { width: w, height: h } = s;
  const size = Math.min(w, h) * 0.1;
  // Overruns the picture by a pixel at left, right and bottom, so no soft edge shows along the
  // border.
  s.fill(new Path().rect(-1, h - size * 2, w + 2, size * 2 + 1), hex('#0b2230'), 0.6);
  s.fill(
    alignedTextPath(fonts().bold, label, w / 2, h - size * 0.68, size, 'center'),
    hex('#ffffff'),
  );
}
