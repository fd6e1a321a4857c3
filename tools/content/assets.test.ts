// @vitest-environment node
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { parseBuffer } from 'music-metadata';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRef } from 'pdf-lib';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
  defaultArtwork,
  document,
  images,
  pictures,
  tracks,
} from '../../src/config/generated/content';
import { kindOf, publicPath, publicRoot } from './files';

/**
 * A key that two entries share is tested once for each of them.
 */
const allKeys = [
  ...tracks.map((t) => t.path),
  ...pictures.map((p) => p.path),
  document.path,
  ...Object.values(images),
  defaultArtwork,
];

/**
 * Going through publicPath makes a key that climbs out of the public folder throw instead of being
 * read. Nothing is cached, so each call reads the file again.
 */
const read = (key: string): Buffer => readFileSync(publicPath(key));

/**
 * Keyed by the names kindOf returns, so a new Kind needs an entry here too. Lengths differ, which
 * is why the test below cuts each file to its own kind's length.
 */
const magic = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  mp3: [0x49, 0x44, 0x33],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
} as const;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Shared by the gallery and background tests. A failed decode stores nothing, so a broken file
 * throws again on the next request.
 */
const decoded = new Map<string, Size>();

/** Decodes a picture once (a broken file throws) and remembers its size. */
function sizeOf(key: string): Size {
  let size = decoded.get(key);
  if (!size) {
    const bytes = read(key);
    // Whatever is not PNG goes to the JPEG decoder, so only picture keys belong here. The memory
    // cap makes an oversized JPEG throw.
    const picture =
      kindOf(key) === 'png'
        ? PNG.sync.read(bytes)
        : jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
    size = { width: picture.width, height: picture.height };
    decoded.set(key, size);
  }
  return size;
}

/**
 * Adds up file sizes through all subfolders. A missing folder throws, so it can't pass as zero
 * bytes.
 */
function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = join(folder, entry.name);
    total += entry.isDirectory() ? folderBytes(full) : statSync(full).size;
  }
  return total;
}

describe('shipped content files', () => {
  it.each(allKeys)('%s exists with exactly that name and starts like its kind', (key) => {
    // Listing the folder catches a letter-case mismatch even on a case-blind file system.
    expect(readdirSync(dirname(publicPath(key)))).toContain(basename(key));
    // Both sides are spread into plain arrays because toEqual would tell a Buffer from an array. A
    // file shorter than its signature gives a shorter slice and fails.
    expect([...read(key).subarray(0, magic[kindOf(key)].length)]).toEqual([...magic[kindOf(key)]]);
  });

  it(
    'gallery: 25 JPEG and 3 PNG pictures, about 1080 px on the long side, none a copy of another',
    { timeout: 30_000 },
    () => {
      const kinds = pictures.map((p) => kindOf(p.path));
      expect(kinds.filter((k) => k === 'jpeg')).toHaveLength(25);
      expect(kinds.filter((k) => k === 'png')).toHaveLength(3);
      const hashes = new Set(
        pictures.map((p) => createHash('sha256').update(read(p.path)).digest('hex')),
      );
      // Equal digests collapse in the set, so 28 pictures with one repeated give 27 and fail. Only
      // byte-for-byte copies are caught.
      expect(hashes.size).toBe(pictures.length);
      const shapes = pictures.map((p) => sizeOf(p.path));
      for (const [i, { width, height }] of shapes.entries()) {
        // The caption is passed as the message so that a failure names the picture. Only the
        // longer side counts, and both limits are allowed: 1080 x 720 passes on its 1080.
        expect(Math.max(width, height), pictures[i].caption).toBeGreaterThanOrEqual(1000);
        expect(Math.max(width, height), pictures[i].caption).toBeLessThanOrEqual(1100);
      }
      // The gallery needs at least one portrait and one landscape picture; a square one counts as
      // neither.
      expect(shapes.some((s) => s.height > s.width)).toBe(true);
      expect(shapes.some((s) => s.width > s.height)).toBe(true);
    },
  );

  it(
    'backgrounds are tall pictures, tiles and the default artwork decode',
    { timeout: 15_000 },
    () => {
      for (const key of [images.homeBackground, images.contentBackground, images.audioBackground]) {
        const { width, height } = sizeOf(key);
        // The limit itself fails: 1080 x 1620 is exactly 1.5, while 1080 x 1920 gives about 1.78
        // and passes.
        expect(height / width, key).toBeGreaterThan(1.5);
      }
      for (const key of [
        images.audioButton,
        images.pdfButton,
        images.galleryButton,
        images.nativeAdCard,
        images.linkCard,
        defaultArtwork,
      ]) {
        const { width, height } = sizeOf(key);
        expect(Math.min(width, height), key).toBeGreaterThanOrEqual(300);
      }
    },
  );

  it.each(tracks)(
    'track "$title" is 20 to 60 s with its ID3v2 title, artist and cover',
    async (track) => {
      const bytes = read(track.path);
      // With `duration` on, the parser reads through the whole file when the headers alone don't
      // give the length.
      const metadata = await parseBuffer(
        bytes,
        { mimeType: 'audio/mpeg', size: bytes.length },
        { duration: true },
      );
      // Other tag types may sit beside it, but at least one must be ID3v2.3 or ID3v2.4.
      expect(metadata.format.tagTypes).toEqual(
        expect.arrayContaining([expect.stringMatching(/^ID3v2\.[34]$/)]),
      );
      expect(metadata.format.duration).toBeGreaterThanOrEqual(20);
      expect(metadata.format.duration).toBeLessThanOrEqual(60);
      expect(metadata.common.title).toBe(track.title);
      expect(metadata.common.artist).toBe(track.artist);
      const covers = metadata.common.picture ?? [];
      // `hasPicture` must agree with the file both ways: a track marked false fails if it does
      // carry a cover. The empty fallback above lets a file without pictures count as 0.
      expect(covers).toHaveLength(track.hasPicture ? 1 : 0);
      if (track.hasPicture) {
        expect([...covers[0].data.subarray(0, 3)]).toEqual([...magic.jpeg]);
        const art = jpeg.decode(covers[0].data, { useTArray: true });
        expect(art.width).toBeGreaterThanOrEqual(200);
      }
    },
  );

  it('the field guide has at least 12 pages, each numbered', async () => {
    // pdf.js wants a plain Uint8Array, not a Node Buffer, hence the copy.
    const pdf = await getDocument({ data: new Uint8Array(read(document.path)), verbosity: 0 })
      .promise;
    try {
      expect(pdf.numPages).toBeGreaterThanOrEqual(12);
      const textOf = async (n: number): Promise<string> => {
        const content = await (await pdf.getPage(n)).getTextContent();
        // Marked-content items have no `str`; they add an empty string instead of "undefined".
        return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
      };
      const first = await textOf(1);
      expect(first).toContain('Page 1');
      expect(first).toContain('Zelvarin Field Guide');
      expect(await textOf(pdf.numPages)).toContain(`Page ${pdf.numPages} of ${pdf.numPages}`);
    } finally {
      // Runs even when an expectation above throws, so the document is released either way.
      await pdf.destroy();
    }
  });

  it('the field guide carries every font it uses and reads back its own words', async () => {
    const pdf = await PDFDocument.load(read(document.path), { updateMetadata: false });
    // A PDF value may stand inline or behind an indirect reference. This follows a reference and
    // passes anything else through, undefined included, so the instanceof checks below decide what
    // was found.
    const lookup = (value: unknown): unknown =>
      value instanceof PDFRef ? pdf.context.lookup(value) : value;
    // Keyed by the font's BaseFont name, so a font used on many pages counts once.
    const fonts = new Map<string, boolean>();
    for (const page of pdf.getPages()) {
      const resources = lookup(page.node.Resources());
      const dict = resources instanceof PDFDict ? lookup(resources.get(PDFName.of('Font'))) : null;
      if (!(dict instanceof PDFDict)) continue;
      for (const ref of dict.values()) {
        let font = lookup(ref) as PDFDict;
        // A composite font has no descriptor of its own; its first descendant holds it, so the
        // check moves down to that one. A simple font is checked as it is.
        const descendants = lookup(font.get(PDFName.of('DescendantFonts')));
        if (descendants instanceof PDFArray) font = lookup(descendants.get(0)) as PDFDict;
        const descriptor = lookup(font.get(PDFName.of('FontDescriptor')));
        // Which of the three keys appears depends on the font format, and any one means the font
        // program is in the file. A font with no descriptor at all counts as not embedded.
        const embedded =
          descriptor instanceof PDFDict &&
          ['FontFile', 'FontFile2', 'FontFile3'].some((key) => descriptor.has(PDFName.of(key)));
        fonts.set(String(font.get(PDFName.of('BaseFont'))), embedded);
      }
    }
    // Without this, a walk that found no fonts would leave the next check an empty list, and it
    // would pass.
    expect(fonts.size).toBeGreaterThanOrEqual(2);
    // Comparing the filtered list, not a boolean, makes a failure print the names of the missing
    // fonts.
    expect([...fonts].filter(([, embedded]) => !embedded)).toEqual([]);

    const reader = await getDocument({ data: new Uint8Array(read(document.path)), verbosity: 0 })
      .promise;
    try {
      // Promise.all keeps page order whichever page finishes first; pdf.js numbers pages from 1,
      // hence `i + 1`.
      const words = await Promise.all(
        Array.from({ length: reader.numPages }, async (_, i) => {
          const content = await (await reader.getPage(i + 1)).getTextContent();
          return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
        }),
      );
      expect(words.join(' ')).toMatch(/Zelvar Tarn/);
      expect(words.join(' ')).toMatch(/Tarnwick/);
    } finally {
      await reader.destroy();
    }
  });

  it('all content together stays under 8 MB', () => {
    const total =
      folderBytes(join(publicRoot, 'downloaded_assets')) +
      folderBytes(join(publicRoot, 'packages'));
    // The limit is 8,388,608 bytes. Only the two folders above count towards it, not the rest of
    // the public folder.
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});
