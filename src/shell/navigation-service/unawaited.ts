/** Receives the failure of work that nobody waits for. */
export type UnawaitedFailureHandler = (error: unknown) => void;

let failureHandler: UnawaitedFailureHandler | null = null;

/**
 * Sets where failures of unawaited work go (the guarded run's crash reporting). With none
 * set they stay unhandled rejections, which the window-level handlers see.
 */
export function setUnawaitedFailureHandler(handler: UnawaitedFailureHandler | null): void {
  failureHandler = handler;
}

/** Starts nothing: `work` is already running; this only decides who hears of its failure. */
export function reportUnawaited(work: Promise<unknown>): void {
  const handler = failureHandler;
  if (handler) {
    work.catch(handler);
  } else {
    void work;
  }
}
