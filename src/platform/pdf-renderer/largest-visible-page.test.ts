import { describe, expect, it } from 'vitest';
import { firstPageBelow, largestVisiblePage, type Box } from './largest-visible-page';

// Pages 400 high with 10 between them; a view 500 high.
const pages: Box[] = Array.from({ length: 5 }, (_, i) => ({
  top: i * 410,
  left: 0,
  width: 300,
  height: 400,
}));
const viewAt = (top: number): Box => ({ top, left: 0, width: 300, height: 500 });

describe('largestVisiblePage', () => {
  it.each([
    // A whole page and a sliver of the next: the whole one.
    [0, 1],
    // 150 of page 1, 340 of page 2.
    [250, 2],
    // 310 of page 4, 180 of page 5.
    [1320, 4],
    // The last page whole, 0 of the others.
    [1640, 5],
  ])('view at %i shows page %i the most', (top, page) => {
    expect(largestVisiblePage(pages, viewAt(top))).toBe(page);
  });

  it('counts page numbers from the first candidate and answers 1 when none shows', () => {
    expect(largestVisiblePage(pages.slice(2), viewAt(820), 2)).toBe(3);
    expect(largestVisiblePage(pages, viewAt(5000))).toBe(1);
    expect(largestVisiblePage([], viewAt(0))).toBe(1);
  });

  it('a page wider than the view counts only its visible width', () => {
    const wide: Box[] = [
      { top: 0, left: 0, width: 300, height: 260 },
      { top: 260, left: -600, width: 1500, height: 260 },
    ];
    // Page 2 is taller in view, but most of its width lies outside.
    expect(largestVisiblePage(wide, { top: 0, left: 0, width: 300, height: 500 })).toBe(1);
  });
});

describe('firstPageBelow', () => {
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [1000, 2],
    [99999, 5],
  ])('top %i: the first visible page index is %i', (top, index) => {
    const bottom = (i: number): number => pages[i].top + pages[i].height;
    expect(firstPageBelow(bottom, pages.length, top)).toBe(index);
  });
});
