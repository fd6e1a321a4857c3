import type { ActivityConfig, ActivityEntry } from '../../config';

/** The searchable text of each activity, with the activities that share it. */
export interface KeywordIndex {
  /** Distinct keys, in the order their first activity is configured. */
  readonly keys: readonly string[];
  /** The activities of each key, in configuration order. */
  readonly activitiesOf: ReadonlyMap<string, readonly ActivityConfig[]>;
}

/** Activities without keywords (dashboards, the about page) are left out. */
export function buildKeywordIndex(activities: readonly ActivityEntry[]): KeywordIndex {
  const activitiesOf = new Map<string, ActivityConfig[]>();
  for (const { config } of activities) {
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const shared = activitiesOf.get(key);
    if (shared) shared.push(config);
    else activitiesOf.set(key, [config]);
  }
  return { keys: [...activitiesOf.keys()], activitiesOf };
}
