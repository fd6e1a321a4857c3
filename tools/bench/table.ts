// The bench's table: each figure beside its yardstick and the ratio between them.
import { median } from './median';

export interface Row {
  readonly what: string;
  readonly app: number | null;
  readonly unit: 'ms' | 'KB' | 'score' | 'frames' | 'tasks';
  /** Every run's figure, when `app` is their median: printed as the spread. */
  readonly runs?: readonly number[];
  readonly yardstick?: {
    readonly name: string;
    readonly value: number | null;
    /** The yardstick's runs, interleaved with the app's: the ratio is taken run by run. */
    readonly runs?: readonly number[];
  };
  /** The goal for the ratio (or the value, when there is no yardstick), shown beside it. */
  readonly goal?: string;
  readonly note?: string;
}

function shown(value: number | null, unit: Row['unit']): string {
  if (value === null) return 'none';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'score') return value.toFixed(2);
  if (unit === 'frames') return `${value} frames`;
  if (unit === 'tasks') return `${value}`;
  return `${Math.round(value)} ms`;
}

/** The bare figure, for a spread after the unit has been shown once. */
function bare(value: number, unit: Row['unit']): string {
  if (unit === 'KB') return value.toFixed(1);
  if (unit === 'score') return value.toFixed(2);
  return String(Math.round(value));
}

/** "median (lowest–highest)" of several runs, else the value alone. */
function withSpread(value: number | null, runs: readonly number[] | undefined, unit: Row['unit']) {
  if (!runs || runs.length < 2) return shown(value, unit);
  return `${shown(value, unit)} (${bare(Math.min(...runs), unit)}–${bare(Math.max(...runs), unit)})`;
}

/** The median of the run-by-run ratios with their spread, else the ratio of the two figures. */
function ratioOf(row: Row): string {
  const yard = row.yardstick;
  if (!yard || row.app === null || !yard.value) return '';
  const appRuns = row.runs;
  const yardRuns = yard.runs;
  if (appRuns && yardRuns && appRuns.length === yardRuns.length && appRuns.length > 1) {
    // A run whose yardstick is 0 (no long task, say) has no ratio.
    const ratios = appRuns.flatMap((value, i) => (yardRuns[i] ? [value / yardRuns[i]] : []));
    if (ratios.length === 0) return '';
    const low = Math.min(...ratios).toFixed(2);
    const high = Math.max(...ratios).toFixed(2);
    return `${median(ratios).toFixed(2)} (${low}–${high})`;
  }
  return (row.app / yard.value).toFixed(2);
}

export function printTable(rows: readonly Row[]): void {
  console.log('\n| what | app | yardstick | ratio | goal |');
  console.log('| --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const yard = row.yardstick;
    const yardText = yard ? `${yard.name}: ${withSpread(yard.value, yard.runs, row.unit)}` : '';
    const what = row.note ? `${row.what} (${row.note})` : row.what;
    console.log(
      `| ${what} | ${withSpread(row.app, row.runs, row.unit)} | ${yardText} | ${ratioOf(row)} | ${row.goal ?? ''} |`,
    );
  }
}
