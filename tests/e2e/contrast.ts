import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** One piece of text or one icon as drawn, with what it needs to read. */
interface Run {
  readonly label: string;
  /** Its colour as drawn: red, green, blue 0-255 and alpha 0-1 (opacity of its ancestors folded in). */
  readonly colour: readonly [number, number, number, number];
  /** Rectangles it covers, in CSS pixels of the viewport. */
  readonly rects: readonly { x: number; y: number; width: number; height: number }[];
  /** Large text and icons need 3 : 1, other text 4.5 : 1. */
  readonly large: boolean;
}

/** A run that does not reach its contrast. */
export interface Unreadable {
  readonly label: string;
  readonly contrast: number;
  readonly needed: number;
}

const hideText = 'contrast-probe-hide-text';

/**
 * Every visible text run and icon of the page (the pierced shadow roots included), each with
 * its drawn colour. Text that another element covers, disabled controls and text that is
 * transparent on purpose (a selectable layer over a drawn page) are left out.
 */
function collectRuns([within, except]: readonly [string, string]): Run[] {
  const runs: Run[] = [];
  const parse = (value: string): [number, number, number, number] | null => {
    const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(value);
    return m
      ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
      : null;
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let e: Element | null = element; e;) {
      opacity *= Number(getComputedStyle(e).opacity);
      const root = e.getRootNode();
      e = e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return opacity;
  };
  const disabled = (element: Element): boolean =>
    element.closest('[disabled], [aria-disabled="true"], .button-disabled') !== null;
  const onTop = (element: Element, rect: DOMRect): boolean => {
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const root = element.getRootNode() as Document | ShadowRoot;
    const hit = root.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const iconFont = /material icons|font awesome/i;
  const scopes = [...document.querySelectorAll(within)];
  const inScope = (element: Element): boolean => {
    for (let e: Element | null = element; e;) {
      if (scopes.includes(e)) return true;
      const root = e.getRootNode();
      e = e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return false;
  };
  const visit = (root: Document | ShadowRoot): void => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot) visit(node.shadowRoot);
        if (node.localName !== 'ion-icon') continue;
      }
      const element = node instanceof Element ? node : node.parentElement;
      if (!element || disabled(element) || !inScope(element)) continue;
      if (except && element.closest(except)) continue;
      if (node instanceof Text && node.data.trim() === '') continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const colour = parse(style.color);
      if (!colour) continue;
      const alpha = colour[3] * opacityOf(element);
      if (alpha < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [
        ...(node instanceof Element ? [node.getBoundingClientRect()] : range.getClientRects()),
      ]
        .filter((r) => r.width >= 2 && r.height >= 2)
        .filter((r) => onTop(element, r));
      if (rects.length === 0) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const icon = node instanceof Element || iconFont.test(style.fontFamily);
      runs.push({
        label: icon
          ? `icon of ${element.closest('[aria-label]')?.getAttribute('aria-label') ?? element.localName}`
          : (node.textContent ?? '').trim(),
        colour: [colour[0], colour[1], colour[2], alpha],
        rects: rects.map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
        large: icon || size >= 24 || (bold && size >= 18.66),
      });
    }
  };
  visit(document);
  return runs;
}

function luminance([r, g, b]: readonly number[]): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast a run reaches over the pixels behind it: each pixel behind its rectangles is
 * compared with the run's colour laid over that pixel, and the run reaches the contrast that
 * nine pixels in ten reach (a stray pixel of a border or an antialiased edge does not decide).
 */
function contrastOver(run: Run, png: PNG): number {
  const ratios: number[] = [];
  const [r, g, b, a] = run.colour;
  for (const rect of run.rects) {
    const x0 = Math.max(0, Math.floor(rect.x));
    const y0 = Math.max(0, Math.floor(rect.y));
    const x1 = Math.min(png.width, Math.ceil(rect.x + rect.width));
    const y1 = Math.min(png.height, Math.ceil(rect.y + rect.height));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const i = (y * png.width + x) * 4;
        const back = [png.data[i], png.data[i + 1], png.data[i + 2]];
        const front = [r, g, b].map((c, k) => c * a + back[k] * (1 - a));
        ratios.push(contrastRatio(front, back));
      }
    }
  }
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length / 10)] ?? Infinity;
}

/** The screen as it is with every text and icon made transparent, in CSS pixels. */
async function screenWithoutText(page: Page): Promise<PNG> {
  await page.evaluate((id) => {
    const style = document.createElement('style');
    style.id = id;
    style.textContent =
      '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; caret-color: transparent !important; transition: none !important; }';
    document.head.append(style);
    // Shadow roots keep their own styles; icons inherit the host's colour, but text drawn there
    // in a colour of its own must be hidden there too.
    const pierce = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        const inner = document.createElement('style');
        inner.className = id;
        inner.textContent = style.textContent;
        element.shadowRoot.append(inner);
        pierce(element.shadowRoot);
      }
    };
    pierce(document);
  }, hideText);
  const png = PNG.sync.read(await page.screenshot({ scale: 'css', animations: 'disabled' }));
  await page.evaluate((id) => {
    document.getElementById(id)?.remove();
    const pierce = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        for (const inner of element.shadowRoot.querySelectorAll(`.${id}`)) inner.remove();
        pierce(element.shadowRoot);
      }
    };
    pierce(document);
  }, hideText);
  return png;
}

/**
 * Measures every text run and icon on screen against the rendered pixels behind it: the
 * colours are read, the text is made transparent, the screen is taken, and each run's
 * background is sampled. Answers the runs under 4.5 : 1 (3 : 1 for large text and icons);
 * `within` names the part of the page measured, `except` the elements left out.
 */
export async function unreadableRuns(
  page: Page,
  within = 'body',
  except = '',
): Promise<Unreadable[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const runs = await page.evaluate(collectRuns, [within, except] as const);
  const png = await screenWithoutText(page);
  return runs.flatMap((run) => {
    const contrast = Math.round(contrastOver(run, png) * 100) / 100;
    const needed = run.large ? 3 : 4.5;
    return contrast < needed ? [{ label: run.label, contrast, needed }] : [];
  });
}

/**
 * How far apart the colours behind the texts of `locator` are, text made transparent: the
 * largest difference of one channel between two pixels behind them (0 on a plain ground).
 */
export async function groundSpread(page: Page, locator: Locator): Promise<number> {
  const boxes = await locator.evaluateAll((elements) =>
    elements.map((element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  const png = await screenWithoutText(page);
  const low = [255, 255, 255];
  const high = [0, 0, 0];
  for (const box of boxes) {
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y += 1) {
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x += 1) {
        const i = (y * png.width + x) * 4;
        for (let k = 0; k < 3; k += 1) {
          low[k] = Math.min(low[k], png.data[i + k]);
          high[k] = Math.max(high[k], png.data[i + k]);
        }
      }
    }
  }
  return Math.max(...high.map((h, k) => h - low[k]));
}
