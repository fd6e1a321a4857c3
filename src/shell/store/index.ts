export { useStoreState } from './use-store-state';
export { useStoreListener } from './use-store-listener';
export { createSharedContext, type SharedContext } from './shared-context';
export type { StoreCondition } from './store-view';
export { useClosedWhenGone, useOwnedStore } from './use-owned-store';
export { useDisposable } from './use-disposable';
