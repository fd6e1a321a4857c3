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

/** The PDF reader's one document: its viewer takes the list's place under the same route. */
const pdfViewer = `${pageOf(routes.pdfReader)}:has(.pdf-viewer-body)`;

export async function openingRows(bench: BenchContext): Promise<Row[]> {
  const openings: [string, Opening][] = [
    ['push', plainPush(bench.plain)],
    [`home tile to the content dashboard`, homeTile(bench.app)],
    [
      `"${tileTitles.audioButton}" to the audio page`,
      activityTile(bench.app, tileTitles.audioButton, routes.audioPlayer),
    ],
    [
      `"${tileTitles.pdfButton}" to the PDF viewer of its one document`,
      { ...activityTile(bench.app, tileTitles.pdfButton, routes.pdfReader), opened: pdfViewer },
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
  const push = runs.get('push') ?? [];
  const pushMs = push.map((run) => run.ms);
  const pushTasks = taskFigures(push);
  return openings.slice(1).flatMap(([name]): Row[] => {
    const figures = runs.get(name) ?? [];
    const ms = figures.map((run) => run.ms);
    const tasks = taskFigures(figures);
    return [
      {
        what: `tap ${name}, content painted`,
        app: median(ms),
        runs: ms,
        unit: 'ms',
        yardstick: { name: "Ionic's own page push", value: median(pushMs), runs: pushMs },
        goal: 'ratio <= 1.2, no blank frame',
        note: `frames showing the page empty, most of any run: ${Math.max(...figures.map((run) => run.blankFrames))}`,
      },
      {
        what: `same, tasks over 50 ms during the opening (most of any run)`,
        app: tasks.most,
        unit: 'tasks',
        yardstick: { name: "Ionic's own page push", value: pushTasks.most },
        goal: 'none',
        note: `longest ${Math.round(tasks.longest)} ms, push ${Math.round(pushTasks.longest)} ms`,
      },
    ];
  });
}

/** The most long tasks of any one run, and the longest task of all runs. */
function taskFigures(figures: readonly OpeningFigures[]): { most: number; longest: number } {
  const most = Math.max(0, ...figures.map((run) => run.longTasks.length));
  const longest = Math.max(0, ...figures.flatMap((run) => run.longTasks.map((t) => t.duration)));
  return { most, longest };
}
