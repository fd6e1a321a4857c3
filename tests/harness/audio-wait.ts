/** Resolves once `check` holds, polling at the timer's finest step. */
export function until(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const poll = (): void => {
      if (check()) resolve();
      else if (performance.now() - start > timeoutMs) reject(new Error('timed out'));
      else setTimeout(poll, 1);
    };
    poll();
  });
}
