/** Where the guarded run sends an error: the crash reporter's capture, with no hint. */
export type GuardedErrorHandler = (error: unknown, stack?: string) => Promise<void>;

type ReporterState = 'starting' | 'up' | 'down';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs the start-up body so that nothing the app does can fail unseen: what escapes the body
 * and every uncaught error or unhandled rejection of the page go to the crash reporter, and
 * the app goes on. Once the reporter is up its own global handlers take uncaught errors, so
 * they are not reported here a second time; before that they are held until it is up, since
 * a capture made while it is still starting would be dropped.
 */
export class GuardedRun {
  private reporter: ReporterState = 'starting';
  private held: unknown[] = [];

  constructor(
    private readonly onError: GuardedErrorHandler,
    private readonly target: EventTarget = window,
  ) {}

  /**
   * Listens from now on and starts `body`; returns without waiting for it. What `earlier`
   * answers, errors heard before this run listened, is taken as if heard now.
   */
  start(body: () => Promise<void>, earlier?: () => readonly unknown[]): void {
    this.target.addEventListener('error', this.onUncaughtError);
    this.target.addEventListener('unhandledrejection', this.onUnhandledRejection);
    for (const error of earlier?.() ?? []) this.report(error);
    // Caught here, so no global handler sees it: it is reported by this run.
    body().catch((error: unknown) => {
      this.report(error);
    });
  }

  /**
   * The crash reporter has started (`up`): held errors go to it once `heldAfter` settles. Or
   * it failed to: their console lines, kept back so far, are written then, as nothing else
   * shows them.
   */
  reporterSettled(up: boolean, heldAfter: Promise<unknown> = Promise.resolve()): void {
    if (this.reporter !== 'starting') return;
    this.reporter = up ? 'up' : 'down';
    const held = this.held;
    this.held = [];
    if (!up) {
      for (const error of held) console.error(error);
      return;
    }
    // Sent once the reports' user and tags are set, so the held ones carry them too.
    const send = () => {
      for (const error of held) this.send(error);
    };
    heldAfter.then(send, send);
  }

  private report(error: unknown): void {
    if (this.reporter === 'starting') this.held.push(error);
    else this.send(error);
  }

  private send(error: unknown): void {
    // A report that fails cannot be reported in turn; it must not come back here either.
    this.onError(error, stackOf(error)).catch(() => undefined);
  }

  /**
   * True when the reporter has the error or will have it: the browser's own console line is
   * then dropped. With the reporter down the line stays, as nothing else would show it.
   */
  private take(error: unknown): boolean {
    if (this.reporter === 'up') return true;
    this.report(error);
    return this.reporter === 'starting';
  }

  private readonly onUncaughtError = (event: Event): void => {
    // Failed loads of pictures and scripts are not errors of the app's code.
    if (!(event instanceof ErrorEvent)) return;
    if (this.take(event.error ?? event.message)) event.preventDefault();
  };

  private readonly onUnhandledRejection = (event: Event): void => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    if (this.take(reason)) event.preventDefault();
  };
}
