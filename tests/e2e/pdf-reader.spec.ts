/*
 * Drives the PDF reader from the content dashboard: opening, paging, the page dialog, sharing,
 * zooming, failures and the document list. With the one shipped document the reader goes straight
 * to the viewer, and most tests start there through `openGuide`. The list tests first plant more
 * documents on `window`. Such stubs, like the one for sharing, are init scripts, so they must be
 * installed before the app is opened. Requests for the guide are intercepted by pattern to delay,
 * hold or damage its bytes, and crash reports are read back from the guard fixture.
 */
import type { Locator, Page } from '@playwright/test';
import { tileTitles } from '../../src/config/generated/content';
import { document as shippedDocument, routes } from '../../src/config/generated/content';
import {
  crashEventsOf,
  expect,
  openApp,
  pageOf,
  settled,
  snapshot,
  takesInput,
  test,
  type Guard,
} from './fixtures';

const guideTitle = 'Zelvarin Field Guide.pdf';
/**
 * Matches the end of the guide's URL, so a route set on it leaves other requests alone.
 */
const guideAsset = /\/pdfreader_1631851311_4c798c7473\/file_1631851322457\.pdf$/;

/** The content dashboard, where the reader's tile is. */
async function openContent(page: Page): Promise<Locator> {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  return content;
}

/**
 * Relies on there being a single document: the tile then leads to the viewer, and its toolbar is
 * the sign that it is open. After `listDocuments` with several, the list would come first and this
 * wait would not be met.
 */
async function openGuide(page: Page): Promise<Locator> {
  const home = await openContent(page);
  await home.getByRole('button', { name: tileTitles.pdfButton }).click();
  const bar = page.getByRole('toolbar', { name: 'Pages' });
  await expect(bar).toBeVisible();
  // The viewer has taken the list's place: a page move of its own.
  await takesInput(page);
  return bar;
}

/**
 * Found by the shape of its text, not by a number, so the same locator keeps working while the
 * current page changes.
 */
function label(bar: Locator): Locator {
  return bar.getByRole('button', { name: /^page \d+ of \d+$/ });
}

/** The page pdf.js has drawn, by its number. */
function drawnPage(page: Page, n: number): Locator {
  // pdf.js lays out a div for a page before rendering it and adds the canvas when it draws, so
  // waiting for the canvas waits for the drawing and not just the layout.
  return page.locator(`.pdf-page-viewer .page[data-page-number="${n}"] canvas`);
}

test('the single document opens straight into the viewer on page 1', async ({ page }) => {
  // Held back a moment, so the loading text shows.
  await page.route(guideAsset, async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  const home = await openContent(page);
  await home.getByRole('button', { name: tileTitles.pdfButton }).click();
  await expect(page.getByText('Loading pdf documents')).toBeVisible();
  await snapshot(page, 'loading-documents');
  const bar = page.getByRole('toolbar', { name: 'Pages' });
  await expect(label(bar)).toHaveText('page 1 of 16');
  await expect(drawnPage(page, 1)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Page 1', exact: true })).toBeVisible();
  // The viewer took the list's place: no list page is left under it.
  await expect(page.locator('.pdf-list')).toHaveCount(0);
  // Share stands before the configured About action.
  const actions = page.locator('.shell-page-frame .shell-toolbar button');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  const names = await actions.evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label')),
  );
  // The names come in document order, so comparing the last two checks the order as well. Buttons
  // that may stand before them are left out of it.
  expect(names.slice(-2)).toEqual(['Share', 'About']);
  await snapshot(page, 'viewer-page-1');
  // Back leaves the reader for the home dashboard.
  await page.goBack();
  // `home` holds what `openContent` returned, the content dashboard. Seeing the tile there shows
  // that one step back left the reader altogether.
  await expect(home.getByRole('button', { name: tileTitles.pdfButton })).toBeVisible();
});

/** Scrolls the viewer so that `top` (in CSS pixels of its content) is at the top of the view. */
async function scrollViewerTo(page: Page, top: number): Promise<void> {
  await page.locator('.pdf-page-viewer').evaluate((element, y) => {
    element.scrollTop = y;
  }, top);
}

/** The page with the largest visible area, measured in the page itself. */
async function largestVisible(page: Page): Promise<number> {
  // Runs inside the page and works from the layout alone, without asking the toolbar, so it can
  // confirm that the label and the real scroll position agree. If no page is visible it answers 1.
  return page.locator('.pdf-page-viewer').evaluate((container) => {
    const view = container.getBoundingClientRect();
    let best = 1;
    let bestArea = 0;
    for (const div of container.querySelectorAll<HTMLElement>('.page')) {
      const box = div.getBoundingClientRect();
      // The overlap of page and view along one axis. A page wholly outside gives a negative
      // length; clamping it to 0 keeps two negative sides from multiplying into a positive area.
      // With a view from 0 to 800, a page from 700 to 1300 counts 100 pixels of height.
      const w = Math.max(0, Math.min(box.right, view.right) - Math.max(box.left, view.left));
      const h = Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
      // The comparison is strict, so of two pages with equal areas the earlier one wins.
      if (w * h > bestArea) {
        bestArea = w * h;
        best = Number(div.dataset.pageNumber);
      }
    }
    return best;
  });
}

/**
 * `offsetTop` does not shift as the viewer scrolls, unlike a bounding box, so the result can be
 * passed to `scrollViewerTo` from whatever position the viewer is in.
 */
async function pageTop(page: Page, n: number): Promise<number> {
  return page
    .locator(`.pdf-page-viewer .page[data-page-number="${n}"]`)
    .evaluate((div) => (div as HTMLElement).offsetTop);
}

test('scrolling follows the page of largest visible area; "<" and ">" move by one', async ({
  page,
}) => {
  const bar = await openGuide(page);
  await expect(label(bar)).toHaveText('page 1 of 16');
  // Page 3 mostly in view, page 4 peeking in below.
  await scrollViewerTo(page, (await pageTop(page, 3)) + 100);
  await expect(label(bar)).toHaveText('page 3 of 16');
  // Most of page 4, the last part of page 3 above it.
  await scrollViewerTo(page, (await pageTop(page, 4)) - 150);
  await expect.poll(() => largestVisible(page)).toBe(4);
  await expect(label(bar)).toHaveText('page 4 of 16');
  await snapshot(page, 'viewer-scrolled-to-page-4');

  await bar.getByRole('button', { name: 'Next page' }).click();
  await expect(label(bar)).toHaveText('page 5 of 16');
  await expect(drawnPage(page, 5)).toBeVisible();
  // The label is not awaited between the two clicks, so the second has to count on from the first:
  // 5, 4, 3.
  await bar.getByRole('button', { name: 'Previous page' }).click();
  await bar.getByRole('button', { name: 'Previous page' }).click();
  await expect(label(bar)).toHaveText('page 3 of 16');
  await expect.poll(() => largestVisible(page)).toBe(3);

  await scrollViewerTo(page, 0);
  await expect(label(bar)).toHaveText('page 1 of 16');
  await bar.getByRole('button', { name: 'Previous page' }).click();
  await expect(label(bar)).toHaveText('page 1 of 16');
});

test('the go-to-page dialog takes only numbers of existing pages; "select" jumps', async ({
  page,
}) => {
  const bar = await openGuide(page);
  await label(bar).click();
  const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..16]' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByRole('textbox', { name: 'Page number' });
  await expect(field).toBeFocused();

  // A letter, a zero at the start, a number past the last page: refused.
  await field.pressSequentially('a0');
  await expect(field).toHaveValue('');
  // The keys arrive one by one and each is judged on what the field would then hold. The 1 is
  // within 1 to 16 and stays; the 7 would make 17 and is dropped, so the field keeps 1. The 12
  // typed later passes the same way, through 1.
  await field.pressSequentially('17');
  await expect(field).toHaveValue('1');
  await snapshot(page, 'dialog-refused-17');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
  await snapshot(page, 'dialog-empty');
  // "select" on an empty field neither closes nor moves.
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toBeVisible();

  await field.pressSequentially('12');
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(label(bar)).toHaveText('page 12 of 16');
  await expect(drawnPage(page, 12)).toBeVisible();
  // The label alone could change without the viewer moving, so the scroll position is measured
  // too.
  await expect.poll(() => largestVisible(page)).toBe(12);
  await snapshot(page, 'viewer-went-to-page-12');

  // "cancel" closes without moving; so does back.
  await label(bar).click();
  // A valid page number is typed so that "cancel" has something to discard; the label must still
  // say 12 at the end.
  await dialog.getByRole('textbox').pressSequentially('2');
  await dialog.getByRole('button', { name: 'cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await label(bar).click();
  await expect(dialog).toBeVisible();
  // This step back is used up by the dialog: the viewer below it stays open on its page.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(label(bar)).toHaveText('page 12 of 16');
});

/** Stubs the Web Share API: `fail` makes the share reject. */
async function stubShare(page: Page, fail: boolean): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be called before the app is
  // opened. The function runs in the browser and cannot see the test's variables, which is why
  // `fail` is handed over as an argument.
  await page.addInitScript((failing) => {
    const shared: { name: string; type: string; size: number; title?: string; text?: string }[] =
      [];
    Object.assign(window, { __pdfTestShared__: shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      for (const file of data?.files ?? []) {
        // Plain fields are noted instead of the File itself, whose contents would not survive the
        // trip from the page back to the test.
        shared.push({
          name: file.name,
          type: file.type,
          size: file.size,
          title: data?.title,
          text: data?.text,
        });
      }
      // Thrown after the files are noted. NotAllowedError is a real failure, unlike AbortError,
      // which the Web Share API gives when the user dismisses the sheet.
      if (failing) throw new DOMException('Share failed', 'NotAllowedError');
    };
  }, fail);
}

test('share hands the document file to the share sheet under its configured name', async ({
  page,
}) => {
  await stubShare(page, false);
  await openGuide(page);
  await page.getByRole('button', { name: 'Share' }).click();
  const asset = await page.request.get(
    './downloaded_assets/pdfreader_1631851311_4c798c7473/file_1631851322457.pdf',
  );
  // The expected size is taken from the served file, so replacing the document does not break this
  // check.
  const size = (await asset.body()).length;
  // Exactly one shared file is expected. `toEqual` ignores undefined properties, so the stub's
  // `text` passes when the app sets none, but a text that was set would fail.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __pdfTestShared__?: unknown[] }).__pdfTestShared__),
    )
    .toEqual([{ name: guideTitle, type: 'application/pdf', size, title: 'Shared PDF file' }]);
});

/**
 * Keeps the first exception message of events tagged with the PDF activity. An event without a
 * message still counts, as an empty string, so a length check does not miss it.
 */
async function pdfCrashEvents(guard: Guard): Promise<string[]> {
  return crashEventsOf(guard.crashEnvelopes).flatMap((event) =>
    event.tags?.activity === 'pdf_activity' ? [event.exception?.values?.[0]?.value ?? ''] : [],
  );
}

test('a failed share leaves the viewer as it was and sends a crash report', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  await stubShare(page, true);
  const bar = await openGuide(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => pdfCrashEvents(guard)).toEqual(['NotAllowedError: Share failed']);
  await expect(label(bar)).toHaveText('page 1 of 16');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/**
 * Each case turns the real file's bytes into the answer the app will get; the first and last
 * ignore them.
 */
const brokenDocuments: {
  name: string;
  answer: (bytes: Buffer) => { status: number; body: Buffer };
}[] = [
  { name: 'missing', answer: () => ({ status: 404, body: Buffer.from('Not found') }) },
  {
    name: 'truncated',
    // Half the bytes keep the header that marks a PDF but lose the end of the file, where a reader
    // looks for the cross-reference table. An odd length is rounded down: 1001 bytes leave 500.
    answer: (bytes) => ({ status: 200, body: bytes.subarray(0, Math.floor(bytes.length / 2)) }),
  },
  { name: 'not a PDF', answer: () => ({ status: 200, body: Buffer.from('<html>hello</html>') }) },
];

for (const broken of brokenDocuments) {
  test(`a document that cannot be opened (${broken.name}) shows the error view`, async ({
    page,
    guard,
  }) => {
    guard.expectCrashReports();
    guard.tolerateConsoleError(/status of 404/);
    await page.route(guideAsset, async (route) => {
      const original = await route.fetch();
      const { status, body } = broken.answer(await original.body());
      // The content type says PDF in all three cases, so the status and the body are all that can
      // give the fault away.
      await route.fulfill({ status, body, contentType: 'application/pdf' });
    });
    const content = await openContent(page);
    await content.getByRole('button', { name: tileTitles.pdfButton }).click();
    const error = page.locator('.error-view');
    await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(error).toContainText('There was an error while trying to display pdf documents.');
    await snapshot(page, `broken-document-${broken.name.replace(/ /g, '-')}`);
    // The count is compared and not the message, since the three faults need not fail with the
    // same words.
    await expect.poll(async () => (await pdfCrashEvents(guard)).length).toBe(1);

    // "Try again" with the file back in place opens it.
    await page.unroute(guideAsset);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(label(page.getByRole('toolbar', { name: 'Pages' }))).toHaveText('page 1 of 16');
  });
}

test('the about page opened while the document loads stays; back then shows the viewer', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is the real resolver before anything calls
  // it. The empty function satisfies the compiler, which cannot see that assignment.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(guideAsset, async (route) => {
    await held;
    await route.continue();
  });
  const content = await openContent(page);
  await content.getByRole('button', { name: tileTitles.pdfButton }).click();
  await expect(page.getByText('Loading pdf documents')).toBeVisible();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  const about = pageOf(page, '/about');
  await settled(about);
  // The wait is set up before the request is let go; set up afterwards, it could miss a response
  // that had already come.
  const loaded = page.waitForResponse(guideAsset);
  release();
  await loaded;
  // The document opened under the about page, which stays on top.
  await expect(about).toBeVisible();
  await expect(page.locator('.pdf-page-viewer')).toHaveCount(0);
  await page.goBack();
  await expect(label(page.getByRole('toolbar', { name: 'Pages' }))).toHaveText('page 1 of 16');
});

/** The drawn width of page 1. */
async function pageWidth(page: Page): Promise<number> {
  return page
    .locator('.pdf-page-viewer .page[data-page-number="1"]')
    .evaluate((div) => div.getBoundingClientRect().width);
}

test('the pages zoom by pinch, ctrl-wheel and double tap', async ({ page }) => {
  await openGuide(page);
  await expect(drawnPage(page, 1)).toBeVisible();
  const fit = await pageWidth(page);

  // Two fingers moving apart.
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen can only tap, so the pinch is sent through the DevTools protocol.
  // Both fingers stay mirrored around x = 206, which keeps the centre of the pinch still, and
  // `touchEnd` carries an empty list because no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: 206 - spread, y: 400, id: 1 },
              { x: 206 + spread, y: 400, id: 2 },
            ],
    });
  await touch('touchStart', 40);
  // The fingers go from 80 to 300 pixels apart in small steps, a spread of 3.75 times. Asking for
  // just 1.2 times the width leaves room for however the viewer turns the gesture into a scale.
  for (let spread = 50; spread <= 150; spread += 10) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  await expect.poll(() => pageWidth(page)).toBeGreaterThan(fit * 1.2);
  await snapshot(page, 'viewer-pinched');

  // A double tap goes back to the page's width, another zooms in twice over.
  await page.touchscreen.tap(206, 400);
  await page.touchscreen.tap(206, 400);
  await expect.poll(() => pageWidth(page)).toBeCloseTo(fit, 0);
  await page.touchscreen.tap(206, 400);
  await page.touchscreen.tap(206, 400);
  // The precision of -1 allows a difference of just under 5 pixels, while the 0 used for the
  // fitted width allows under half a pixel.
  await expect.poll(() => pageWidth(page)).toBeCloseTo(fit * 2, -1);
  await page.touchscreen.tap(206, 400);
  await page.touchscreen.tap(206, 400);
  await expect.poll(() => pageWidth(page)).toBeCloseTo(fit, 0);

  // Ctrl and the wheel towards the user zooms in.
  await page.mouse.move(206, 400);
  // A held key is reported with the mouse events sent meanwhile, so Control has to go down before
  // the wheel turns and come up after it.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  await expect.poll(() => pageWidth(page)).toBeGreaterThan(fit * 1.2);
});

/** Lists `count` copies of the guide as the reader's documents, before the app starts. */
async function listDocuments(page: Page, count: number): Promise<void> {
  // Must be called before `openContent`, which starts the app. The copies share one path and
  // differ in name, from "Guide 1.pdf" upwards, so that a row can be picked by its text.
  await page.addInitScript(
    ({ n, path }) => {
      Object.assign(window, {
        __pdfTestDocuments__: Array.from({ length: n }, (_, i) => ({
          assetPath: path,
          fileName: `Guide ${i + 1}.pdf`,
        })),
      });
    },
    { n: count, path: shippedDocument.path },
  );
}

async function scrollListToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(206, 500);
  // Steps of a wheel, as a hand turns it.
  for (let step = 0; step < 10; step += 1) {
    // Ten steps make up to 3000 pixels in all; the pauses give the list time to react in between.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
}

test('several documents: a list that loads its next page at the end; a tap opens the viewer', async ({
  page,
}) => {
  // 915 high: 16 rows a page.
  await page.setViewportSize({ width: 412, height: 915 });
  await listDocuments(page, 30);
  const content = await openContent(page);
  await content.getByRole('button', { name: tileTitles.pdfButton }).click();
  const reader = pageOf(page, routes.pdfReader);
  const list = reader.locator('[data-key="pdfListView"]');
  await expect(list.getByRole('listitem')).toHaveCount(16);
  await snapshot(page, 'list-first-page');

  await scrollListToEnd(page);
  // The second load brings the remaining 30 - 16 = 14 rows. They lengthen the list, so it takes
  // another scroll to reach the last one.
  await expect(list.getByRole('listitem')).toHaveCount(30);
  await scrollListToEnd(page);
  await expect(list.getByText('Guide 30.pdf')).toBeInViewport();
  await snapshot(page, 'list-second-page');
  // A short page ended the paging: the end of the list loads nothing more.
  await scrollListToEnd(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await list.getByText('Guide 30.pdf').click();
  const bar = page.getByRole('toolbar', { name: 'Pages' });
  await expect(label(bar)).toHaveText('page 1 of 16');
  // Pushed over the list: back returns to it.
  await page.goBack();
  await expect(list.getByText('Guide 30.pdf')).toBeVisible();
});

test('a first page that held every document: the end of the list says "Something went wrong"', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  // The height matters: it decides how many rows make a page, and this test needs the 16 documents
  // to fill exactly one.
  await page.setViewportSize({ width: 412, height: 915 });
  // A full first page does not show that nothing follows, so reaching the end asks for more, and
  // that request fails. With 30 documents the short second page had settled the matter.
  await listDocuments(page, 16);
  const content = await openContent(page);
  await content.getByRole('button', { name: tileTitles.pdfButton }).click();
  const list = pageOf(page, routes.pdfReader).locator('[data-key="pdfListView"]');
  await expect(list.getByRole('listitem')).toHaveCount(16);
  await scrollListToEnd(page);
  await expect(page.locator('ion-toast')).toContainText('Something went wrong');
  await snapshot(page, 'list-load-more-failed');
  // The failed load takes nothing away: the rows already shown remain.
  await expect(list.getByRole('listitem')).toHaveCount(16);
  await expect.poll(() => pdfCrashEvents(guard)).toEqual(['Unable to upload document']);
});
