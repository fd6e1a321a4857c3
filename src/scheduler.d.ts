// The one call the app makes into React's scheduler, which ships without types.
declare module 'scheduler' {
  /** How often React yields to the browser while it renders in the background. */
  export function unstable_forceFrameRate(fps: number): void;
}
