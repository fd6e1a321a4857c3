/*
 * Opens the harness index page, checks its heading text and that the guard blocked no request.
 */
import { expect, test } from './fixtures';
import { harnessUrl } from './harness';

test('the harness server serves its pages and the shipped assets', async ({ page, guard }) => {
  await page.goto(harnessUrl('index'));
  await expect(page.locator('#harness')).toHaveText('Test harness pages');
  expect(guard.blocked).toEqual([]);
});
