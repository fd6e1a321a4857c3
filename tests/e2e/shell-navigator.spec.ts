/*
 * Tests the page stack on a harness: pushing a page, going back with the browser's back or an edge
 * swipe, and closing a dialog before the page beneath it. Pages are direct children of the
 * navigator, and a covered page stays there hidden, so the number of matches tells whether a page
 * was popped. The harness's `#current` element names the page on top. One further test covers the
 * error panel, which a row of the same harness opens.
 */
import type { Page } from '@playwright/test';
import { expect, snapshot, takesInput, test } from './fixtures';
import { harnessUrl } from './harness';

const page = (p: Page, name: string) => p.locator(`.shell-navigator > [data-route-name="${name}"]`);

/**
 * Ionic's content component scrolls an inner element, so the position has to be asked of the
 * element it hands out, and that call is asynchronous.
 */
async function homeScrollTop(p: Page): Promise<number> {
  return p.locator('#home-content').evaluate(async (el) => {
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });
}

test('a pushed page covers home, which keeps its scroll position; back pops it', async ({
  page: p,
}) => {
  await p.goto(harnessUrl('shell-navigator'));
  await expect(p.locator('#current')).toHaveText('/home');
  await p.locator('#home-content').evaluate(async (el) => {
    const content = el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> };
    await content.scrollToPoint(0, 900);
  });
  // The scroll must have arrived before the push, or the position compared after going back would
  // not be the one set here.
  await expect.poll(() => homeScrollTop(p)).toBe(900);

  await p.getByText('Row 20', { exact: true }).click();
  await expect(p.getByText('Details 20')).toBeVisible();
  await expect(p.locator('#current')).toHaveText('/details');
  await expect(page(p, '/home')).toHaveCSS('visibility', 'hidden');
  // Hiding takes the covered page out of sight, and `inert` keeps focus and taps from reaching it.
  await expect(page(p, '/home')).toHaveAttribute('inert', '');
  await snapshot(p, 'details-page');

  await p.goBack();
  await expect(page(p, '/details')).toHaveCount(0);
  await expect(page(p, '/home')).toHaveCSS('visibility', 'visible');
  await expect(p.locator('#current')).toHaveText('/home');
  // Read once without polling: the position must be right as soon as home is visible again.
  expect(await homeScrollTop(p)).toBe(900);

  // History is back in step: the next page and back work the same way.
  await p.getByText('Row 21', { exact: true }).click();
  await expect(p.getByText('Details 21')).toBeVisible();
  await p.goBack();
  await expect(page(p, '/details')).toHaveCount(0);
});

test('back closes an open dialog before it pops the page under it', async ({ page: p }) => {
  await p.goto(harnessUrl('shell-navigator'));
  await p.getByText('Row 3', { exact: true }).click();
  await p.getByText('Open dialog').click();
  const alert = p.locator('ion-alert');
  await expect(alert).toBeVisible();
  // An open dialog does not count as a page, so the current route stays the same.
  await expect(p.locator('#current')).toHaveText('/details');

  await p.goBack();
  await expect(alert).toHaveCount(0);
  await expect(p.getByText('Details 3')).toBeVisible();
  // The navigator's own overlay element must be gone as well as the alert before the next back is
  // tried on the page.
  await expect(p.locator('.shell-navigator > .shell-overlay')).toHaveCount(0);

  await p.goBack();
  await expect(page(p, '/details')).toHaveCount(0);
  await expect(p.locator('#current')).toHaveText('/home');
});

test('the error panel shows its texts as written and retries', async ({ page: p }) => {
  await p.goto(harnessUrl('shell-navigator'));
  // Without `exact` the text is matched as a part, so "Row 1" would also take in a row such as
  // "Row 10".
  await p.getByText('Row 1', { exact: true }).click();
  const panels = p.locator('.error-view');
  await expect(panels.first().getByRole('heading', { name: 'Network error' })).toBeVisible();
  const retry = panels.first().locator('ion-button');
  await expect(retry).toHaveText('Try again');
  // `toHaveText` reads the text content, which upper-casing by CSS would not change, so the style
  // is checked separately.
  await expect(retry).toHaveCSS('text-transform', 'none');
  await expect(panels.first()).toHaveCSS('margin', '24px 40px');
  await expect(panels.first().locator('ion-card-content')).toHaveCSS('padding', '20px 24px 24px');
  await retry.click();
  await expect(p.getByText('Retried 1 times')).toBeVisible();

  // The second panel is the case where retrying is not possible: its button is there but disabled.
  const idle = panels.nth(1);
  await expect(idle.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(idle.locator('ion-button')).toHaveAttribute('aria-disabled', 'true');
  await snapshot(p, 'error-views');
});

test('on iOS a swipe from the left edge goes back', async ({ page: p }) => {
  await p.goto(`${harnessUrl('shell-navigator')}?os=ios`);
  await p.getByText('Row 5', { exact: true }).click();
  await expect(p.getByText('Details 5')).toBeVisible();
  // The pushed page has come in and the navigator takes input again.
  await takesInput(p);
  const box = await p.locator('.shell-navigator').boundingBox();
  if (!box) throw new Error('no navigator box');
  const y = box.y + box.height / 2;

  // A short drag springs back.
  await p.mouse.move(box.x + 5, y);
  await p.mouse.down();
  // The drag covers 55 pixels in eight small moves, so the gesture sees a moving pointer and not a
  // single jump.
  await p.mouse.move(box.x + 60, y, { steps: 8 });
  await p.mouse.up();
  await expect(page(p, '/details')).toHaveCount(1);
  // Home being hidden again shows that the page has sprung back. The wait after it lets the
  // navigator take input before the next drag begins.
  await expect(page(p, '/home')).toHaveCSS('visibility', 'hidden');
  await takesInput(p);

  await p.mouse.move(box.x + 5, y);
  await p.mouse.down();
  // On a navigator 400 wide and at the left edge this ends at 320, far enough for letting go to
  // finish the pop.
  await p.mouse.move(box.x + box.width * 0.8, y, { steps: 12 });
  await p.mouse.up();
  await expect(page(p, '/details')).toHaveCount(0);
  await expect(p.locator('#current')).toHaveText('/home');
});
