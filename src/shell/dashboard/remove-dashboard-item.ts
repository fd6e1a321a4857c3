import type { DashboardItem } from '../../config';
import { createSharedContext } from '../store';

/** Asks the nearest grid above to drop `item`. */
export type RemoveDashboardItem = (item: DashboardItem) => void;

const removeScope = createSharedContext<RemoveDashboardItem>('DashboardGrid');

export const RemoveDashboardItemProvider = removeScope.Provider;

const nobodyListens: RemoveDashboardItem = () => undefined;

/**
 * The removal notice of the nearest grid above the calling item; outside a grid the notice
 * goes nowhere.
 */
export function useRemoveDashboardItem(): RemoveDashboardItem {
  return removeScope.useOptional() ?? nobodyListens;
}
