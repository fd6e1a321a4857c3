/** The part of Node's process that reports rejections nobody handled. */
interface RejectionEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

const node = (globalThis as unknown as { process: RejectionEvents }).process;

/**
 * Hears the failures of work that nobody waits for, as the app's guarded run hears them
 * through the window's `unhandledrejection` (the test runner, which hears them here, then
 * leaves them to the test). Node tells of them once the task that made them has ended.
 */
export class UnhandledRejections {
  readonly reasons: unknown[] = [];
  private readonly listener = (reason: unknown): void => {
    this.reasons.push(reason);
  };

  constructor() {
    node.on('unhandledRejection', this.listener);
  }

  /** Waits until those of the current task have been told. */
  async told(): Promise<readonly unknown[]> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return this.reasons;
  }

  stop(): void {
    node.off('unhandledRejection', this.listener);
  }
}
