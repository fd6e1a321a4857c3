// Cold launches of the app and its two yardsticks, interleaved.
import { coldLaunch, type LaunchFigures, type Target } from './launch';
import { median } from './median';
import type { BenchContext } from './bench-context';
import type { Row } from './table';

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
  const med = (name: string, figure: keyof LaunchFigures) =>
    median((runs.get(name) ?? []).map((run) => run[figure]));
  return [
    {
      what: 'cold launch to the home picture painted',
      app: med('app', 'paint'),
      unit: 'ms',
      yardstick: { name: 'plain Ionic page (largest paint)', value: med('plain', 'paint') },
      goal: 'ratio <= 1.1',
    },
    {
      what: 'same',
      app: med('app', 'paint'),
      unit: 'ms',
      yardstick: { name: 'static HTML page with the same picture', value: med('static', 'paint') },
    },
    {
      what: 'JavaScript fetched before that paint (gzip)',
      app: med('app', 'scriptsBeforePaint'),
      unit: 'KB',
      yardstick: { name: 'plain Ionic page', value: med('plain', 'scriptsBeforePaint') },
      goal: '<= 150 KB',
    },
    {
      what: 'JavaScript of the launch at rest, crash reporter included (gzip)',
      app: med('app', 'scriptsAtRest'),
      unit: 'KB',
      yardstick: { name: 'plain Ionic page', value: med('plain', 'scriptsAtRest') },
    },
  ];
}
