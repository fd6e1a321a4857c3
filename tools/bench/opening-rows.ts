// Taps that open a page, in the app and in a plain Ionic app (its own page push), interleaved.
import { routes, tileTitles } from '../../src/config/generated/content';
import type { BenchContext } from './bench-context';
import { median } from './median';
import { openPage, settle, tapThroughAd, type Opening, type OpeningFigures } from './page-open';
import { picturePaint } from './paint-probe';
import type { Row } from './table';

// The navigator's page element: there from the push on, whether its content has come or not.
const pageOf = (route: string) => `[data-route-name="${route}"]`;

function homeTile(app: string): Opening {
  return {
    async prepare(page) {
      await page.goto(app);
      await picturePaint(page);
    },
    tile: (page) => page.getByRole('button', { name: tileTitles.contentDashboardButton }),
    opened: pageOf(routes.contentDashboard),
  };
}

/** A tile of the content dashboard, reached from home as a person would. */
export function activityTile(app: string, title: string, route: string): Opening {
  const home = homeTile(app);
  return {
    async prepare(page) {
      await home.prepare(page);
      await tapThroughAd(page, home.tile(page), pageOf(routes.contentDashboard));
      await page.locator(pageOf(routes.contentDashboard)).waitFor();
      await settle(page);
    },
    tile: (page) => page.getByRole('button', { name: title }),
    opened: pageOf(route),
  };
}

function plainPush(plain: string): Opening {
  return {
    async prepare(page) {
      await page.goto(plain);
    },
    tile: (page) => page.getByTestId('bench-tap'),
    opened: '.bench-second',
  };
}

export async function openingRows(bench: BenchContext): Promise<Row[]> {
  const openings: [string, Opening][] = [
    ['push', plainPush(bench.plain)],
    [`home tile to the content dashboard`, homeTile(bench.app)],
    [
      `"${tileTitles.audioButton}" to the audio page`,
      activityTile(bench.app, tileTitles.audioButton, routes.audioPlayer),
    ],
    [
      `"${tileTitles.pdfButton}" to the PDF list`,
      activityTile(bench.app, tileTitles.pdfButton, routes.pdfReader),
    ],
    [
      `"${tileTitles.galleryButton}" to the gallery`,
      activityTile(bench.app, tileTitles.galleryButton, routes.photoGallery),
    ],
  ];
  const runs = new Map<string, OpeningFigures[]>(openings.map(([name]) => [name, []]));
  for (let i = 0; i < bench.runs; i += 1)
    for (const [name, opening] of openings)
      runs.get(name)?.push(await openPage(bench.browser, opening));
  const push = median((runs.get('push') ?? []).map((run) => run.ms));
  return openings.slice(1).map(([name]) => {
    const figures = runs.get(name) ?? [];
    return {
      what: `tap ${name}, content painted`,
      app: median(figures.map((run) => run.ms)),
      unit: 'ms',
      yardstick: { name: "Ionic's own page push", value: push },
      goal: 'ratio <= 1.2, no blank frame',
      note: `frames showing the page empty, most of any run: ${Math.max(...figures.map((run) => run.blankFrames))}`,
    };
  });
}
