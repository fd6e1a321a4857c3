import type { ActivityConfig } from './activity-config';
import { frozen } from './frozen';

/** A drawer row that opens its activity. */
export class DrawerItem {
  readonly kind = 'drawerItem';

  constructor(
    readonly config: ActivityConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'drawerDivider';

  constructor(
    readonly height = 10,
    readonly thickness = 1,
    /** Space before the line. */
    readonly indent = 15,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** The navigation drawer: header texts and the rows above the closing "About" row. */
export class DrawerConfig {
  readonly items: readonly DrawerEntry[];

  constructor(
    items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle = '',
    readonly flag = true,
  ) {
    this.items = frozen(items);
  }
}
