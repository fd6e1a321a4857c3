import { harnessPort } from './ports';

/** Address of a test harness page (tests/harness/NAME.html). */
export function harnessUrl(name: string): string {
  return `http://127.0.0.1:${harnessPort}/${name}.html`;
}
