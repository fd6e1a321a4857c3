import type { ComponentType } from 'react';
import type { DashboardItem } from '../../config';

/** Kinds the grid draws itself; views of the others are registered. */
export type BuiltInItemKind = 'dashboardButton' | 'linkCard' | 'galleryDashboardButton';
export type RegisteredItemKind = Exclude<DashboardItem['kind'], BuiltInItemKind>;

export type ItemOfKind<K extends DashboardItem['kind']> = Extract<DashboardItem, { kind: K }>;

export type DashboardItemView<K extends DashboardItem['kind']> = ComponentType<{
  readonly item: ItemOfKind<K>;
}>;

const registry = new Map<RegisteredItemKind, DashboardItemView<RegisteredItemKind>>();

/** Installs the view of one item kind (the ads service's native-ad card); replaces any before. */
export function registerDashboardItemView<K extends RegisteredItemKind>(
  kind: K,
  view: DashboardItemView<K>,
): void {
  registry.set(kind, view as DashboardItemView<RegisteredItemKind>);
}

export function registeredItemView<K extends RegisteredItemKind>(
  kind: K,
): DashboardItemView<K> | undefined {
  return registry.get(kind) as DashboardItemView<K> | undefined;
}

/** Forgets every registered view (tests). */
export function clearDashboardItemViewsForTest(): void {
  registry.clear();
}
