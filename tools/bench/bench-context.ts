import type { Browser } from 'playwright-core';

/** What every part of the bench gets: the browser and the served builds. */
export interface BenchContext {
  readonly browser: Browser;
  /** Timed runs per figure; the median is printed. */
  readonly runs: number;
  readonly app: string;
  readonly harness: string;
  readonly plain: string;
  readonly staticPage: string;
  /** pdf.js's own page viewer, the PDF reader's yardstick. */
  readonly pdfYardstick: string;
  /** The build `npm start` serves, served as it serves it. */
  readonly startBuild: string;
  /** A free port for a browser that Lighthouse drives. */
  readonly debuggingPort: number;
  /** Free ports for parts that serve a build of their own. */
  readonly sparePorts: readonly number[];
}
