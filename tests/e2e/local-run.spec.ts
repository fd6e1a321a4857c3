import { localPeersPath } from '../../src/platform/local-peers';
import { pingEndpoint } from '../../src/config/generated/publisher';
import { expect, snapshot, test } from './fixtures';
import { localRunPort } from './ports';

// What `npm start` serves talks to nothing but the machine serving it: the guard fails the
// test on any other request.
test('the npm start build sends its launch ping to the serving machine, and nothing goes out', async ({
  page,
  guard,
}) => {
  const local = `http://127.0.0.1:${localRunPort}/`;
  const answered: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (response.url().includes(localPeersPath))
      answered.push({ url: response.url(), status: response.status() });
  });
  await page.goto(local);
  await expect(page.locator('[data-route-name]').first()).toBeVisible();
  const pingHost = new URL(pingEndpoint.baseUrl).host;
  await expect
    .poll(() => answered.find((a) => a.url.startsWith(`${local}__peers__/${pingHost}/v3/ping/`)))
    .toMatchObject({ status: 200 });
  expect(guard.endpointRequests).toEqual([]);
  await snapshot(page, 'npm-start-home');
});
