/*
 * Turns text and icon glyphs into paths ready to fill. Fonts are read from installed packages at
 * the first request and kept for the life of the module. Glyph commands go through one converter
 * that keeps their turning, so counters stay open. Measuring and drawing both use kerning, which
 * makes wrapping and alignment agree with the drawn line.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import type { Font, PathCommand } from 'opentype.js';
import { Path } from './path';

/**
 * ES modules have no `require` of their own; this one finds files inside installed packages.
 */
const require = createRequire(import.meta.url);

function load(modulePath: string): Font {
  const bytes = readFileSync(require.resolve(modulePath));
  // A Buffer can be a window onto a larger ArrayBuffer, so just the file's own bytes are cut out
  // for the parser.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/**
 * Stays null if a font fails to load, so the next call tries again.
 */
let cache: Fonts | null = null;

export interface Fonts {
  readonly bold: Font;
  readonly regular: Font;
  readonly icons: Font;
}

/** The fonts the pictures are lettered with: Lato and Font Awesome's solid glyphs. */
export function fonts(): Fonts {
  cache ??= {
    bold: load('@fontsource/lato/files/lato-latin-700-normal.woff'),
    regular: load('@fontsource/lato/files/lato-latin-400-normal.woff'),
    icons: load('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  };
  return cache;
}

function toPath(commands: readonly PathCommand[], path = new Path(true)): Path {
  for (const c of commands) {
    if (c.type === 'M') path.moveTo(c.x, c.y);
    else if (c.type === 'L') path.lineTo(c.x, c.y);
    else if (c.type === 'Q') path.quadTo(c.x1, c.y1, c.x, c.y);
    else if (c.type === 'C') path.cubicTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
    else path.close();
  }
  // Adds a last contour that no Z ended; after a Z nothing is open and this does nothing.
  return path.close();
}

export function textWidth(font: Font, text: string, size: number): number {
  return font.getAdvanceWidth(text, size, { kerning: true });
}

/** Outline of a line of text whose baseline starts at (x, y). */
export function textPath(font: Font, text: string, x: number, y: number, size: number): Path {
  return toPath(font.getPath(text, x, y, size, { kerning: true }).commands);
}

export type Align = 'left' | 'center' | 'right';

export function alignedTextPath(
  font: Font,
  text: string,
  x: number,
  y: number,
  size: number,
  align: Align,
): Path {
  const width = textWidth(font, text, size);
  const left = align === 'left' ? x : align === 'center' ? x - width / 2 : x - width;
  return textPath(font, text, left, y, size);
}

/** Breaks text into lines no wider than `maxWidth`. */
export function wrapText(font: Font, text: string, size: number, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Line breaks count as plain spaces, and a blank text gives no lines at all.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    // A word too wide by itself still gets a line, which then exceeds `maxWidth`; the check on
    // `line` also keeps an empty line from being pushed.
    if (line && textWidth(font, candidate, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line) lines.push(line);
  return lines;
}

/** One glyph of the icon font, centred on (cx, cy) and `size` pixels tall. */
export function iconPath(codePoint: number, cx: number, cy: number, size: number): Path {
  const font = fonts().icons;
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  // Drawn at the origin first, because the shift to the centre depends on the outline's box.
  const outline = glyph.getPath(0, 0, size);
  const box = outline.getBoundingBox();
  const dx = cx - (box.x1 + box.x2) / 2;
  const dy = cy - (box.y1 + box.y2) / 2;
  const shifted = outline.commands.map((c): PathCommand => {
    if (c.type === 'Z') return c;
    // Control points must move along with the end points, or the curves would bend out of shape.
    if (c.type === 'C')
      return {
        ...c,
        x: c.x + dx,
        y: c.y + dy,
        x1: c.x1 + dx,
        y1: c.y1 + dy,
        x2: c.x2 + dx,
        y2: c.y2 + dy,
      };
    if (c.type === 'Q') return { ...c, x: c.x + dx, y: c.y + dy, x1: c.x1 + dx, y1: c.y1 + dy };
    return { ...c, x: c.x + dx, y: c.y + dy };
  });
  return toPath(shifted);
}
