import type { IconGlyph } from '../../config';

/**
 * The configuration names Material Icons glyphs by the code points of the generator's own
 * icon font; the bundled Material Icons font puts the same icons elsewhere. Glyphs not listed
 * here are drawn at their own code point.
 */
const bundledMaterialCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info outline (the About action and drawer row)
  [0xe093, 0xe5e0], // back arrow, iOS style (the search field)
  [0xe567, 0xe8b6], // magnifier (the search field)
  [0xe1bf, 0xe873], // document (the PDF list's rows)
  [0xe593, 0xe80d], // share (the PDF viewer's and the picture viewer's share)
  [0xe237, 0xe000], // error (a gallery tile whose picture failed)
  [0xe6ff, 0xe8ff], // zoom in (the picture viewer)
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe16a, 0xe5cd], // close (crop mode)
  [0xe1a3, 0xe3be], // crop
  [0xe318, 0xe88a], // home screen
  [0xe3ae, 0xe897], // lock screen
  [0xe5c6, 0xe32c], // both screens
]);

/** The code point to draw `glyph` with in its bundled font. */
export function fontCodePointOf(glyph: IconGlyph): number {
  if (glyph.fontFamily !== 'MaterialIcons') return glyph.codePoint;
  return bundledMaterialCodePoints.get(glyph.codePoint) ?? glyph.codePoint;
}
