import type { ReactNode } from 'react';
import type { DashboardConfig, DashboardItem } from '../../config';
import { useAppConfig } from '../app-config';
import { DashboardGrid } from './dashboard-grid';
import { dashboardItemsOf } from './resolve-items';

export const dashboardColumnCount = 2;

const listKeys = new WeakMap<readonly DashboardItem[], number>();
let nextListKey = 1;

/** One key per list object: the same list keeps the grid's state, a new one starts afresh. */
function keyOf(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}

/** The dashboard's grid of its resolved items on two columns. */
export function DashboardBody({ config }: { config: DashboardConfig }): ReactNode {
  const items = dashboardItemsOf(config, useAppConfig());
  return <DashboardGrid key={keyOf(items)} items={items} columnCount={dashboardColumnCount} />;
}
