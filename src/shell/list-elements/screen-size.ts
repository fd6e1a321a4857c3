import { useSyncExternalStore } from 'react';

/** The screen's logical size, in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function read(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

// Read when the window resizes, never while a page renders: with the page's new elements not
// laid out yet, reading the window's size lays the whole document out there and then.
let last: ScreenSize = read();
const listeners = new Set<() => void>();
window.addEventListener('resize', () => {
  const next = read();
  if (next.width === last.width && next.height === last.height) return;
  last = next;
  for (const listener of listeners) listener();
});

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size as last read, without laying anything out. */
export function currentScreenSize(): ScreenSize {
  return last;
}

/** The window's size; the caller renders again whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
