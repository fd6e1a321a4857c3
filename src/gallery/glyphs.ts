import { IconGlyph } from '../config';

// The gallery's Material Icons glyphs, by the configuration font's code points (the shell
// draws them at the bundled font's).
const material = (codePoint: number): IconGlyph => new IconGlyph(codePoint, 'MaterialIcons');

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
