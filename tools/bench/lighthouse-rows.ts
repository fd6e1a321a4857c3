import type { BenchContext } from './bench-context';
import { lighthouseScore, type LighthouseFigures } from './lighthouse';
import { median } from './median';
import type { Row } from './table';

const runs = 3;

/** Lighthouse's mobile performance of the home dashboard beside the plain Ionic page's. */
export async function lighthouseRows(bench: BenchContext): Promise<Row[]> {
  const app: LighthouseFigures[] = [];
  const plain: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await lighthouseScore(bench.app, bench.debuggingPort));
    plain.push(await lighthouseScore(bench.plain, bench.debuggingPort));
  }
  const score = (figures: LighthouseFigures[]) =>
    figures.some((f) => f.score === null) ? null : median(figures.map((f) => f.score ?? 0));
  return [
    {
      what: 'Lighthouse mobile performance of the home dashboard',
      app: score(app),
      unit: 'score',
      yardstick: { name: 'plain Ionic page', value: score(plain) },
      goal: '>= 0.9',
      note: `largest paint: ${app[0]?.lcpElement ?? 'none'}`,
    },
  ];
}
