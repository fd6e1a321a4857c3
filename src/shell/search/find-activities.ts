import type { ActivityConfig, ActivityEntry } from '../../config';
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
  // Every activity sits under exactly one key and each key matches at most once,
  // so no activity can be listed twice.
  return matchKeys(query, index.keys).flatMap(
    ({ index: keyIndex }) => index.activitiesOf.get(index.keys[keyIndex]) ?? [],
  );
}
