/** Ionic's back event: every part that wants the back press registers a handler. */
export type BackHandler = (processNextHandler: () => void) => unknown;

export interface BackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

export const backButtonEventName = 'ionBackButton';

/** Ionic's own priorities: open overlays close at 100, an open menu at 99. */
export const overlayBackPriority = 100;
/** The navigator's pop comes after every overlay and menu. */
export const navigatorBackPriority = 0;
/** While back is blocked this swallows the press before anything else sees it. */
export const blockedBackPriority = 1000;

interface Registered {
  readonly priority: number;
  readonly handler: BackHandler;
  readonly order: number;
}

/**
 * Runs one back press the way Ionic's hardware back button does: asks every listener of
 * `ionBackButton` to register, then runs the handler of highest priority (the latest of
 * equal ones); a handler may pass the press on to the next.
 */
export function dispatchBackRequest(target: EventTarget = document): void {
  let registered: Registered[] = [];
  let order = 0;
  const detail: BackButtonDetail = {
    register(priority, handler) {
      registered.push({ priority, handler, order: order++ });
    },
  };
  target.dispatchEvent(new CustomEvent<BackButtonDetail>(backButtonEventName, { detail }));
  const runNext = (): void => {
    if (registered.length === 0) return;
    const best = registered.reduce((a, b) => (b.priority >= a.priority ? b : a));
    registered = registered.filter((r) => r !== best);
    void Promise.resolve(best.handler(runNext));
  };
  runNext();
}

export function isBackButtonEvent(event: Event): event is CustomEvent<BackButtonDetail> {
  const detail = (event as CustomEvent<Partial<BackButtonDetail> | null>).detail;
  return typeof detail?.register === 'function';
}
