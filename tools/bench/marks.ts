import type { Page } from 'playwright-core';

/** The time of the latest performance mark named `name`, once the page has made one. */
export async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark').at(-1)?.startTime ?? null,
    name,
    { timeout: 30_000, polling: 16 },
  );
  return (await handle.jsonValue()) as number;
}
