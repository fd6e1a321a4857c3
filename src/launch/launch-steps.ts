import type { EarlyErrors } from './early-errors';

/** Resolves in a task of its own, after what the browser has waiting. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the app's code in two steps, React's renderer and then the rest, each in a task of its
 * own, and starts the app with what `early` held: run at once, that code held the launch's
 * first task for a quarter of a second on a slow phone.
 */
export async function launchInSteps(early: EarlyErrors): Promise<void> {
  try {
    await import('react-dom/client');
    await nextTask();
    const { main } = await import('../app');
    main(early.handOver);
  } catch (error) {
    // The app did not start, so nothing else will show what was held.
    for (const held of early.handOver()) console.error(held);
    throw error;
  }
}
