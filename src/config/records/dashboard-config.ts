import { type Argb, ValueRecord } from '../../core';
import {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
} from './activity-config';
import type { DashboardButton, GalleryDashboardButton, LinkCard } from './dashboard-tiles';
import { TileSpan } from './dashboard-tiles';
import { newItemKey } from './item-keys';
import type { AssetKey, EdgeInsets, TileShape } from './visual';
import { frozen } from './frozen';

/** Names an item: the route of the entry that holds it and its key in that entry's items. */
export class DashboardItemRef extends ValueRecord {
  constructor(
    readonly ownerKey: string,
    readonly itemKey: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ownerKey, this.itemKey];
  }
}

export interface DashboardOwnFields {
  readonly carriedFlag3: boolean;
  readonly headerHeight: number;
  readonly carriedFlag4: boolean;
  readonly carriedFlag5: boolean;
  readonly carriedFlag6: boolean;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columnCount: number;
}

export class DashboardConfig extends ActivityConfig {
  readonly typeName = 'DashboardConfig';
  readonly carriedFlag3: boolean;
  readonly headerHeight: number;
  readonly carriedFlag4: boolean;
  readonly carriedFlag5: boolean;
  readonly carriedFlag6: boolean;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columnCount: number;
  // The one field written after construction: a cache, not compared.
  private resolved: readonly DashboardItem[] | undefined;

  constructor(common: ActivityConfigFields, own: DashboardOwnFields) {
    super(common);
    this.carriedFlag3 = own.carriedFlag3;
    this.headerHeight = own.headerHeight;
    this.carriedFlag4 = own.carriedFlag4;
    this.carriedFlag5 = own.carriedFlag5;
    this.carriedFlag6 = own.carriedFlag6;
    this.itemRefs = frozen(own.itemRefs);
    this.columnCount = own.columnCount;
  }

  /** The resolved items, absent until `items` first ran. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.resolved;
  }

  /**
   * The dashboard's items, resolved through `resolve` on the first call and kept for the
   * life of the process; the same list object is answered every time after.
   */
  items(resolve: (ref: DashboardItemRef) => DashboardItem): readonly DashboardItem[] {
    if (!this.resolved) this.resolved = Object.freeze(this.itemRefs.map(resolve));
    return this.resolved;
  }

  get ownFields(): DashboardOwnFields {
    return {
      carriedFlag3: this.carriedFlag3,
      headerHeight: this.headerHeight,
      carriedFlag4: this.carriedFlag4,
      carriedFlag5: this.carriedFlag5,
      carriedFlag6: this.carriedFlag6,
      itemRefs: this.itemRefs,
      columnCount: this.columnCount,
    };
  }

  copyWith(changes: ActivityConfigChanges): DashboardConfig {
    const copy = new DashboardConfig(this.changedFields(changes), this.ownFields);
    copy.resolved = this.resolved;
    return copy;
  }

  // Own field 2 is never set.
  protected get props(): readonly unknown[] {
    return [
      this.carriedFlag2,
      this.carriedText3,
      this.carriedFlag3,
      undefined,
      this.headerHeight,
      this.carriedFlag4,
      this.carriedFlag5,
      this.carriedFlag6,
      this.carriedList2,
      this.itemRefs,
      this.columnCount,
      ...this.commonProps(this.configuredActions),
    ];
  }
}

export interface NativeAdCardFields {
  readonly key?: string;
  readonly dashboard: DashboardConfig;
  readonly columns: number;
  readonly rows: number;
  readonly cardColour: Argb;
  readonly backgroundImage?: AssetKey;
  readonly shape: TileShape;
  readonly margin: EdgeInsets;
}

/** A dashboard card that shows one native ad. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  readonly key: string;
  /** The dashboard holding the card; its native-ad placement decides which networks serve it. */
  readonly dashboard: DashboardConfig;
  readonly tile: TileSpan;
  readonly cardColour: Argb;
  readonly backgroundImage: AssetKey | undefined;
  readonly shape: TileShape;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.key = fields.key ?? newItemKey();
    this.dashboard = fields.dashboard;
    this.tile = new TileSpan(fields.columns, fields.rows);
    this.cardColour = fields.cardColour;
    this.backgroundImage = fields.backgroundImage;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}

/** Anything a dashboard grid holds; views pick their look by `kind`. */
export type DashboardItem = DashboardButton | LinkCard | GalleryDashboardButton | NativeAdCard;
