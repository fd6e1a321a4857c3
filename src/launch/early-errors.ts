/** What the entry held until the app's guarded run listens itself. */
export interface EarlyErrors {
  /** Stops listening and answers what was held, oldest first; empty from the second call. */
  handOver(): unknown[];
}

/**
 * Holds the page's uncaught errors and unhandled rejections from the entry's first line on,
 * so that none thrown while the app's code loads goes unreported. Their console lines are
 * dropped: the guarded run reports them, or writes them when the reporter cannot start.
 */
export function holdEarlyErrors(target: EventTarget = window): EarlyErrors {
  const held: unknown[] = [];
  const onError = (event: Event): void => {
    // Failed loads of pictures and scripts are not errors of the app's code.
    if (!(event instanceof ErrorEvent)) return;
    held.push(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: Event): void => {
    held.push((event as PromiseRejectionEvent).reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    handOver() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      return held.splice(0);
    },
  };
}
