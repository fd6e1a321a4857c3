/*
 * Opens the built app, waits for its root element and checks nothing was blocked.
 */
import { expect, snapshot, test } from './fixtures';

test('the production build opens and shows the application root', async ({ page, guard }) => {
  await page.goto('./');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await snapshot(page, 'launch');
  expect(guard.blocked).toEqual([]);
});
