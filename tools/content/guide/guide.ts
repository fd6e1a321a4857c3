/*
 * Draws a small illustrated guide with pdf-lib and returns the finished PDF as bytes, leaving the
 * saving to the caller. buildGuide embeds the two fonts, fixes the page total, then adds pages in
 * reading order and hands each to the function that draws it. Those functions share the page size,
 * margin and colours below, and measure in points from the bottom left corner, so text moves down
 * as `y` shrinks. Chapters start on page 3, a number that the contents list, the footers and the
 * total all rely on.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { chapters, coverText, guideSubtitle, guideTitle } from './chapters';

/** The field guide as a PDF: a cover, a contents page, then one chapter per page. */

const pageSize: [number, number] = [419.53, 595.28];
/**
 * Taken from both sides, this leaves 419.53 - 80 = 339.53 points for a line of text.
 */
const margin = 40;
const ink = rgb(0.13, 0.16, 0.18);
const deep = rgb(0.08, 0.28, 0.23);
const pale = rgb(0.71, 0.85, 0.92);
const paper = rgb(0.99, 0.98, 0.95);

interface Fonts {
  readonly body: PDFFont;
  readonly bold: PDFFont;
}

/**
 * Fills each line with as many words as fit. Any run of white space, line breaks included, becomes
 * one space, and empty text gives no lines.
 */
function wrap(font: PDFFont, text: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    // The `line &&` test stops an empty line being pushed when a single word is wider than the
    // column; that word gets a line to itself and runs over.
    if (line && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line) lines.push(line);
  return lines;
}

function centred(
  page: PDFPage,
  font: PDFFont,
  text: string,
  y: number,
  size: number,
  colour = ink,
): void {
  // There is no wrapping here: text wider than the page gets a negative `x` and runs off both
  // sides.
  const width = font.widthOfTextAtSize(text, size);
  page.drawText(text, { x: (pageSize[0] - width) / 2, y, size, font, color: colour });
}

/**
 * Has to come first on a page, since it paints over whatever is already there.
 */
function background(page: PDFPage): void {
  page.drawRectangle({ x: 0, y: 0, width: pageSize[0], height: pageSize[1], color: paper });
}

function pageNumber(page: PDFPage, fonts: Fonts, n: number, total: number): void {
  page.drawLine({
    start: { x: margin, y: 58 },
    end: { x: pageSize[0] - margin, y: 58 },
    thickness: 0.8,
    color: pale,
  });
  centred(page, fonts.bold, `Page ${n} of ${total}`, 34, 16, deep);
}

/** Fells and water drawn as a band; `top` is the band's upper edge. */
function landscape(page: PDFPage, top: number, height: number): void {
  const w = pageSize[0];
  page.drawRectangle({ x: 0, y: top - height, width: w, height, color: rgb(0.8, 0.9, 0.94) });
  // Unlike page coordinates, SVG path heights run downwards from `top`, so the smallest factor,
  // 0.08, is the highest peak. The shape ends at 0.7 of the height, where the water, filling the
  // bottom 0.3, begins.
  const fells = `M 0 ${height * 0.55} L ${w * 0.18} ${height * 0.2} L ${w * 0.3} ${height * 0.38} L ${w * 0.5} ${height * 0.08} L ${w * 0.68} ${height * 0.34} L ${w * 0.82} ${height * 0.22} L ${w} ${height * 0.5} L ${w} ${height * 0.7} L 0 ${height * 0.7} Z`;
  page.drawSvgPath(fells, { x: 0, y: top, color: rgb(0.42, 0.55, 0.6) });
  page.drawRectangle({
    x: 0,
    y: top - height,
    width: w,
    height: height * 0.3,
    color: rgb(0.3, 0.5, 0.62),
  });
  // The strokes cycle through three depths, 0.78, 0.84 and 0.9 of the height, all within the
  // water. The last ends at x = 370, inside the page.
  for (let i = 0; i < 6; i++) {
    const y = top - height * 0.78 - (i % 3) * height * 0.06;
    page.drawLine({
      start: { x: 30 + i * 62, y },
      end: { x: 60 + i * 62, y },
      thickness: 1.2,
      color: rgb(0.85, 0.93, 0.96),
    });
  }
}

function cover(page: PDFPage, fonts: Fonts, total: number): void {
  background(page);
  page.drawRectangle({ x: 0, y: pageSize[1] - 220, width: pageSize[0], height: 220, color: deep });
  page.drawCircle({
    x: pageSize[0] * 0.75,
    y: pageSize[1] - 70,
    size: 26,
    color: rgb(1, 0.93, 0.75),
  });
  // Drawn after the dark block so that it lies on top. It spans 475.28 down to 375.28, ending
  // exactly at the block's lower edge; change one height and the other must follow.
  landscape(page, pageSize[1] - 120, 100);
  centred(page, fonts.bold, guideTitle, pageSize[1] - 270, 28, deep);
  centred(page, fonts.body, guideSubtitle, pageSize[1] - 296, 13);
  let y = pageSize[1] - 350;
  for (const line of wrap(fonts.body, coverText, 12, pageSize[0] - margin * 2)) {
    page.drawText(line, { x: margin, y, size: 12, font: fonts.body, color: ink });
    y -= 18;
  }
  centred(page, fonts.bold, 'Tarnwick', 110, 13, deep);
  pageNumber(page, fonts, 1, total);
}

function contents(page: PDFPage, fonts: Fonts, total: number): void {
  background(page);
  page.drawText('Contents', {
    x: margin,
    y: pageSize[1] - 80,
    size: 24,
    font: fonts.bold,
    color: deep,
  });
  let y = pageSize[1] - 124;
  chapters.forEach((chapter, i) => {
    // The first chapter (index 0) is on page 3, after the cover and this page. It must match the
    // `index + 3` in chapterPage.
    const number = String(i + 3);
    page.drawText(chapter.heading, { x: margin, y, size: 12.5, font: fonts.body, color: ink });
    // Measured so that one-digit and two-digit numbers end at the same right edge.
    const width = fonts.body.widthOfTextAtSize(number, 12.5);
    page.drawText(number, {
      x: pageSize[0] - margin - width,
      y,
      size: 12.5,
      font: fonts.body,
      color: ink,
    });
    y -= 26;
  });
  pageNumber(page, fonts, 2, total);
}

function chapterPage(page: PDFPage, fonts: Fonts, index: number, total: number): void {
  const chapter = chapters[index];
  background(page);
  page.drawRectangle({ x: 0, y: pageSize[1] - 64, width: pageSize[0], height: 64, color: deep });
  page.drawText(guideTitle, {
    x: margin,
    y: pageSize[1] - 38,
    size: 11,
    font: fonts.bold,
    color: pale,
  });
  page.drawText(chapter.heading, {
    x: margin,
    y: pageSize[1] - 106,
    size: 20,
    font: fonts.bold,
    color: deep,
  });
  let y = pageSize[1] - 138;
  const size = 11.5;
  for (const paragraph of chapter.paragraphs) {
    for (const line of wrap(fonts.body, paragraph, size, pageSize[0] - margin * 2)) {
      page.drawText(line, { x: margin, y, size, font: fonts.body, color: ink });
      y -= 16;
    }
    y -= 8;
  }
  // By now `y` has dropped 16 for the last line and 8 for the paragraph, so a page that passes has
  // its last baseline at 114 or higher, clear of the footer rule at 58.
  if (y < 90) throw new Error(`Chapter "${chapter.heading}" does not fit its page`);
  // The picture fills 170 down to 80, so it is drawn only when the text ends well above it; a
  // fuller page goes without.
  if (y > 200) landscape(page, 170, 90);
  pageNumber(page, fonts, index + 3, total);
}

/**
 * ES modules have no `require` of their own; this one finds the font files wherever the package is
 * installed.
 */
const require = createRequire(import.meta.url);

/** The app's own Lato, at one weight. */
function fontFile(weight: '400' | '700'): Uint8Array {
  return readFileSync(require.resolve(`@fontsource/lato/files/lato-latin-${weight}-normal.woff`));
}

export async function buildGuide(): Promise<Buffer> {
  // No dates or producer: the same words give the same bytes on every run.
  const document = await PDFDocument.create({ updateMetadata: false });
  document.setTitle(guideTitle);
  document.setAuthor('Tarnwick');
  document.setSubject(guideSubtitle);
  document.setLanguage('en-GB');
  // The guide carries its own letters: a reader without the font would draw another in its
  // place, whose wider glyphs run into each other.
  document.registerFontkit(fontkit);
  // Embedding font files needs the fontkit registered above. Subsetting keeps only the glyphs that
  // the guide draws, which makes the file smaller.
  const fonts: Fonts = {
    body: await document.embedFont(fontFile('400'), { subset: true }),
    bold: await document.embedFont(fontFile('700'), { subset: true }),
  };
  // Needed before the first page is drawn, because each footer prints it: 10 chapters give "Page 1
  // of 12" on the cover.
  const total = chapters.length + 2;
  cover(document.addPage(pageSize), fonts, total);
  contents(document.addPage(pageSize), fonts, total);
  // addPage appends, so the order of these calls is the page order that the printed numbers
  // assume.
  chapters.forEach((_, i) => chapterPage(document.addPage(pageSize), fonts, i, total));
  return Buffer.from(await document.save());
}
