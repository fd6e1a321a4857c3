/*
 * Builds the navigation drawer: the two dashboards, each followed by a divider, then the three
 * content pages as one group. Rows keep the configuration objects passed in. The about page has no
 * row.
 */
import type { ActivityConfig } from '../records/activity-config';
import { DrawerConfig, DrawerDivider, DrawerItem } from '../records/drawer';
import { drawerHeaderTitle } from './content';

export interface DrawerActivities {
  readonly homeDashboard: ActivityConfig;
  readonly contentDashboard: ActivityConfig;
  readonly audioPlayer: ActivityConfig;
  readonly pdfReader: ActivityConfig;
  readonly photoGallery: ActivityConfig;
}

export function buildDrawer(activities: DrawerActivities): DrawerConfig {
  // A function rather than a constant, so each divider is an object of its own.
  const divider = (): DrawerDivider => new DrawerDivider(10, 1, 15);
  return new DrawerConfig(
    [
      new DrawerItem(activities.homeDashboard, true, false),
      divider(),
      new DrawerItem(activities.contentDashboard, true, false),
      divider(),
      new DrawerItem(activities.audioPlayer, true, false),
      new DrawerItem(activities.pdfReader, true, false),
      new DrawerItem(activities.photoGallery, true, false),
    ],
    drawerHeaderTitle,
    '',
    true,
  );
}
