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
