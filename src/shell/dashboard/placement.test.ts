/*
 * Checks placeTiles and dashboardItemsOf, first on the dashboards of the generated configuration
 * and then on hand-written spans, with a grid two columns wide throughout. The first two tests
 * share one configuration built when the module loads; the last builds its own, because resolving
 * a dashboard leaves the list behind in it.
 */
import { TileSpan, type DashboardConfig } from '../../config';
import { configOfKind, generatedAppConfig } from '../page-frame/testing';
import { placeTiles, type TilePlacement } from './placement';
import { dashboardItemsOf } from './resolve-items';

const appConfig = generatedAppConfig();
const dashboards = appConfig.activities
  .map((entry) => entry.config)
  .filter((config): config is DashboardConfig => config.typeName === 'DashboardConfig');
/**
 * Taken by position, so the configuration has to list the home dashboard first; the route check in
 * the first test catches a changed order.
 */
const [home, content] = dashboards;

const spans = (...pairs: [number, number][]): TileSpan[] =>
  pairs.map(([columns, rows]) => new TileSpan(columns, rows));

const at = (column: number, row: number, columns: number, rows: number): TilePlacement => ({
  column,
  row,
  columns,
  rows,
});

describe('placeTiles', () => {
  it('lays the home dashboard button over the full width, 5 cells high', () => {
    expect(home.route).toBe(appConfig.homeRoute);
    const placement = placeTiles(
      dashboardItemsOf(home, appConfig).map((item) => item.tile),
      2,
    );
    expect(placement).toEqual({ tiles: [at(0, 0, 2, 5)], rowCount: 5 });
  });

  it('lays out the content dashboard top to bottom', () => {
    const items = dashboardItemsOf(content, appConfig);
    expect(items.map((item) => item.kind)).toEqual([
      'dashboardButton',
      'dashboardButton',
      'galleryDashboardButton',
      'nativeAdCard',
      'linkCard',
    ]);
    expect(
      placeTiles(
        items.map((item) => item.tile),
        2,
      ),
    ).toEqual({
      tiles: [at(0, 0, 2, 1), at(0, 1, 1, 1), at(1, 1, 1, 1), at(0, 2, 2, 2), at(0, 4, 2, 2)],
      rowCount: 6,
    });
  });

  // Expected tiles stand in the order of the spans, not of their rows. In the first case the wide
  // tile cannot start in row 0, where column 0 is taken, so it goes to row 1; the search for the
  // third tile starts again at row 0 and finds column 1 free.
  it.each<[string, TileSpan[], TilePlacement[], number]>([
    [
      'a later tile fills a gap that a wide tile skipped',
      spans([1, 1], [2, 1], [1, 1]),
      [at(0, 0, 1, 1), at(0, 1, 2, 1), at(1, 0, 1, 1)],
      2,
    ],
    [
      'a tile too tall for the gap goes below',
      spans([1, 1], [2, 1], [1, 2]),
      [at(0, 0, 1, 1), at(0, 1, 2, 1), at(0, 2, 1, 2)],
      4,
    ],
    [
      'the column filled least far down comes first, the left one of equals',
      spans([1, 2], [1, 1], [1, 1], [1, 1]),
      [at(0, 0, 1, 2), at(1, 0, 1, 1), at(1, 1, 1, 1), at(0, 2, 1, 1)],
      3,
    ],
    [
      'more columns than the grid has are cut to its width, rows are kept',
      spans([5, 3], [3, 1]),
      [at(0, 0, 2, 3), at(0, 3, 2, 1)],
      4,
    ],
    ['no tiles take no rows', [], [], 0],
  ])('%s', (_case, given, tiles, rowCount) => {
    expect(placeTiles(given, 2)).toEqual({ tiles, rowCount });
  });

  it('resolves a dashboard once and keeps the list in its configuration', () => {
    const again = generatedAppConfig();
    const dashboard = configOfKind<DashboardConfig>(again, 'DashboardConfig');
    expect(dashboard.resolvedItems).toBeUndefined();
    const first = dashboardItemsOf(dashboard, again);
    // Compares identity, so resolving again into an equal but new list would fail.
    expect(dashboardItemsOf(dashboard, again)).toBe(first);
    expect(dashboard.resolvedItems).toBe(first);
  });
});
