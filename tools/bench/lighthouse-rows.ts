import type { BenchContext } from './bench-context';
import { lighthouseScore, type LighthouseFigures, type LighthouseOptions } from './lighthouse';
import { median } from './median';
import type { Row } from './table';

const runs = 3;

const score = (figures: readonly LighthouseFigures[]) =>
  figures.some((f) => f.score === null) ? null : median(figures.map((f) => f.score ?? 0));

/**
 * Lighthouse's mobile performance of the home dashboard of `npm start`'s build beside the plain
 * Ionic page's, served compressed as `npm start` serves it, and as it is.
 */
export async function lighthouseRows(bench: BenchContext): Promise<Row[]> {
  const served: [string, LighthouseOptions][] = [
    ['compressed, as `npm start` serves it', {}],
    ['without compression, as a phone reads local files', { uncompressed: true }],
  ];
  const rows: Row[] = [];
  for (const [how, options] of served) {
    const app: LighthouseFigures[] = [];
    const plain: LighthouseFigures[] = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await lighthouseScore(bench.startBuild, bench.debuggingPort, options));
      plain.push(await lighthouseScore(bench.plain, bench.debuggingPort, options));
    }
    const scripts = median(app.map((f) => f.scriptTransferKb)).toFixed(0);
    rows.push({
      what: `Lighthouse mobile performance of the home dashboard, ${how}`,
      app: score(app),
      runs: app.map((f) => f.score ?? 0),
      unit: 'score',
      yardstick: {
        name: 'plain Ionic page',
        value: score(plain),
        runs: plain.map((f) => f.score ?? 0),
      },
      goal: '>= 0.9',
      note: `largest paint: ${app[0]?.lcpElement ?? 'none'}; scripts over the wire: ${scripts} KB`,
    });
  }
  return rows;
}
