// Cold launches of the app and its two yardsticks, interleaved.
import { coldLaunch, type LaunchFigures, type Target } from './launch';
import { median } from './median';
import type { BenchContext } from './bench-context';
import { keptOutChunks } from './scripts-loaded';
import type { Row } from './table';

type Figure = 'paint' | 'scriptsBeforePaint' | 'scriptsAtRest' | 'longestTask';

export async function launchRows(bench: BenchContext): Promise<Row[]> {
  const targets: Target[] = [
    { name: 'app', url: bench.app, dist: 'dist', paint: 'picture' },
    { name: 'plain', url: bench.plain, dist: 'dist-bench-plain', paint: 'largest' },
    { name: 'static', url: bench.staticPage, dist: 'dist-bench-static', paint: 'picture' },
  ];
  // One launch of each first, unmeasured: the server compresses and the browser warms up.
  for (const target of targets) await coldLaunch(bench.browser, target);
  const runs = new Map<string, LaunchFigures[]>(targets.map((t) => [t.name, []]));
  for (let i = 0; i < bench.runs; i += 1)
    for (const target of targets)
      runs.get(target.name)?.push(await coldLaunch(bench.browser, target));
  const of = (name: string, figure: Figure) => (runs.get(name) ?? []).map((run) => run[figure]);
  const med = (name: string, figure: Figure) => median(of(name, figure));
  const keptOut = keptOutChunks('dist');
  // How many runs fetched each kept-out part before the paint.
  const early = new Map<string, number>();
  for (const run of runs.get('app') ?? []) {
    const kinds = new Set(run.filesBeforePaint.flatMap((file) => keptOut.get(file) ?? []));
    for (const kind of kinds) early.set(kind, (early.get(kind) ?? 0) + 1);
  }
  const earlyText =
    early.size === 0
      ? 'none'
      : [...early].map(([kind, n]) => `${kind} in ${n} of ${bench.runs} runs`).join(', ');
  return [
    {
      what: 'cold launch to the home picture painted',
      app: med('app', 'paint'),
      runs: of('app', 'paint'),
      unit: 'ms',
      yardstick: {
        name: 'plain Ionic page, one button (largest paint)',
        value: med('plain', 'paint'),
        runs: of('plain', 'paint'),
      },
      goal: 'ratio <= 1.1',
    },
    {
      what: 'same',
      app: med('app', 'paint'),
      runs: of('app', 'paint'),
      unit: 'ms',
      yardstick: {
        name: 'static HTML page with the same picture',
        value: med('static', 'paint'),
        runs: of('static', 'paint'),
      },
    },
    {
      what: 'cold launch, longest task until the launch is at rest',
      app: med('app', 'longestTask'),
      runs: of('app', 'longestTask'),
      unit: 'ms',
      yardstick: {
        name: 'plain Ionic page',
        value: med('plain', 'longestTask'),
        runs: of('plain', 'longestTask'),
      },
      goal: 'no task over 100 ms',
    },
    {
      what: 'JavaScript fetched before that paint (gzip)',
      app: med('app', 'scriptsBeforePaint'),
      unit: 'KB',
      yardstick: { name: 'plain Ionic page', value: med('plain', 'scriptsBeforePaint') },
      goal: '<= 130 KB',
      note: `crash reporter, ads, failure panel among it: ${earlyText}`,
    },
    {
      what: 'JavaScript of the launch at rest, crash reporter included (gzip)',
      app: med('app', 'scriptsAtRest'),
      unit: 'KB',
      yardstick: { name: 'plain Ionic page', value: med('plain', 'scriptsAtRest') },
    },
  ];
}
