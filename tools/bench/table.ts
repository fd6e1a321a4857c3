// The bench's table: each figure beside its yardstick and the ratio between them.
export interface Row {
  readonly what: string;
  readonly app: number | null;
  readonly unit: 'ms' | 'KB' | 'score' | 'frames';
  readonly yardstick?: { readonly name: string; readonly value: number | null };
  /** The goal for the ratio (or the value, when there is no yardstick), shown beside it. */
  readonly goal?: string;
  readonly note?: string;
}

function shown(value: number | null, unit: Row['unit']): string {
  if (value === null) return 'none';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'score') return value.toFixed(2);
  if (unit === 'frames') return `${value} frames`;
  return `${Math.round(value)} ms`;
}

export function printTable(rows: readonly Row[]): void {
  console.log('\n| what | app | yardstick | ratio | goal |');
  console.log('| --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const yard = row.yardstick;
    const ratio = yard && row.app !== null && yard.value ? (row.app / yard.value).toFixed(2) : '';
    const yardText = yard ? `${yard.name}: ${shown(yard.value, row.unit)}` : '';
    const what = row.note ? `${row.what} (${row.note})` : row.what;
    console.log(
      `| ${what} | ${shown(row.app, row.unit)} | ${yardText} | ${ratio} | ${row.goal ?? ''} |`,
    );
  }
}
