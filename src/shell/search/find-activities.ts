import type { ActivityConfig, ActivityEntry } from '../../config';
import { valueEquals } from '../../core';
import { buildKeywordIndex } from './keyword-index';
import { matchKeys } from './keyword-matcher';

/** What the search reads of the application's configuration. */
export interface SearchableConfig {
  readonly activities: readonly ActivityEntry[];
}

/** The activities whose keywords match `query`, best match first, each once. */
export function findActivities(query: string, appConfig: SearchableConfig): ActivityConfig[] {
  if (query.length === 0) return [];
  const index = buildKeywordIndex(appConfig.activities);
  const found: ActivityConfig[] = [];
  for (const { index: keyIndex } of matchKeys(query, index.keys)) {
    for (const config of index.activitiesOf.get(index.keys[keyIndex]) ?? []) {
      if (!found.some((added) => valueEquals(added, config))) found.push(config);
    }
  }
  return found;
}
