import type { ErrorEvent, EventHint } from '@sentry/react';

/**
 * The before-send hook: a text hint given at capture time (carried as the hint's `data`)
 * becomes the event's "activity" tag. It never drops an event; any other hint leaves the
 * event as it is.
 */
export function tagActivityHint(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}
