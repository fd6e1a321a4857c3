/**
 * Runs `work` once the coming frame has been drawn: for what a page's first frame does not
 * show, so that frame is not held back by it. Answers a cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame is drawn after its animation callbacks: the next task comes after it.
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` once the coming frame is on screen: it is drawn after its animation callbacks
 * and shown while the next one is made, so work begun before then holds back its showing.
 * Answers a cancel.
 */
export function afterFrameShown(work: () => void): () => void {
  let cancelNext = (): void => undefined;
  const cancelFirst = afterFirstFrame(() => {
    cancelNext = afterFirstFrame(work);
  });
  return () => {
    cancelFirst();
    cancelNext();
  };
}

/** Runs `work` once the browser is idle, or after `latestMs` in any case. Answers a cancel. */
export function whenIdle(work: () => void, latestMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
