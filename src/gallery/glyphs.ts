import { IconGlyph } from '../config';

/**
 * The gallery's Material Icons glyphs. They are named by the configuration font's code
 * points; the bundled Material Icons font holds the same icons at other code points.
 */
const bundled: ReadonlyMap<number, number> = new Map([
  [57911, 0xe000], // error
  [59135, 0xe8ff], // zoom in
  [58771, 0xe80d], // share
  [59082, 0xe1bc], // wallpaper
  [57706, 0xe5cd], // close
  [57763, 0xe3be], // crop
  [58136, 0xe88a], // home
  [58286, 0xe897], // lock
  [58822, 0xe32c], // smartphone
]);

function material(codePoint: number): IconGlyph {
  return new IconGlyph(bundled.get(codePoint) ?? codePoint, 'MaterialIcons');
}

export const errorGlyph = material(57911);
export const zoomInGlyph = material(59135);
export const shareGlyph = material(58771);
export const wallpaperGlyph = material(59082);
export const closeGlyph = material(57706);
export const cropGlyph = material(57763);
export const homeScreenGlyph = material(58136);
export const lockScreenGlyph = material(58286);
export const bothScreensGlyph = material(58822);
/** Font Awesome 5 solid: a two-headed vertical arrow, turned to lie along the corner. */
export const cropHandleGlyph = new IconGlyph(62264, 'FontAwesome5_Solid');
