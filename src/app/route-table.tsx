import type { ReactNode } from 'react';
import type { ActivityEntry, AppConfig } from '../config';
import { useAppConfig, type RouteBuilder } from '../shell';

/** An activity's page, built from the configuration the root view provides. */
function EntryPage({ entry }: { entry: ActivityEntry }): ReactNode {
  // Read from the view tree, so the page follows the provided configuration.
  const appConfig = useAppConfig();
  return entry.buildPage({ appConfig });
}

/** One row per activity, keyed by its route; there is no row for "/". */
export function buildRouteTable(appConfig: AppConfig): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of appConfig.activities) {
    table.set(entry.config.route, () => <EntryPage entry={entry} />);
  }
  return table;
}
