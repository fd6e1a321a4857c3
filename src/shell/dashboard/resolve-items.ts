import type { AppConfig, DashboardConfig, DashboardItem, DashboardItemRef } from '../../config';

/** The item a reference names: the first activity with the owner's route, then its item. */
export function resolveDashboardItem(
  reference: DashboardItemRef,
  appConfig: AppConfig,
): DashboardItem {
  const owner = appConfig.activities.find((entry) => entry.config.route === reference.ownerKey);
  if (!owner) throw new Error(`Bad state: No element (no activity ${reference.ownerKey})`);
  return owner.itemFor(reference.itemKey);
}

/** The dashboard's items, resolved on the first call and kept in the configuration after. */
export function dashboardItemsOf(
  dashboard: DashboardConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  return dashboard.items((reference) => resolveDashboardItem(reference, appConfig));
}
