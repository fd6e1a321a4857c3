import { type Argb, ValueRecord } from '../../core';
import type { ActivityConfig } from './activity-config';
import { newItemKey } from './item-keys';
import type { AssetKey, EdgeInsets, IconStyle, TextStyle, TileShape } from './visual';

/** The cells an item spans on a dashboard grid. */
export class TileSpan extends ValueRecord {
  constructor(
    readonly columns: number,
    readonly rows: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}

export interface DashboardTileFields {
  readonly columns: number;
  readonly rows: number;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly cardColour: Argb;
  readonly backgroundImage?: AssetKey;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColour: Argb;
  readonly onTap?: () => void;
  readonly key?: string;
}

/** The card every dashboard tile looks like: a picture and a caption panel at its bottom. */
export abstract class DashboardTile {
  readonly key: string;
  readonly columns: number;
  readonly rows: number;
  readonly tile: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly cardColour: Argb;
  readonly backgroundImage: AssetKey | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColour: Argb;
  /** The view supplies the tap of a button or link card; configured tiles have none. */
  readonly onTap: (() => void) | undefined;

  protected constructor(fields: DashboardTileFields) {
    this.key = fields.key ?? newItemKey();
    this.columns = fields.columns;
    this.rows = fields.rows;
    this.tile = new TileSpan(fields.columns, fields.rows);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColour = fields.cardColour;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? '';
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColour = fields.captionColour;
    this.onTap = fields.onTap;
  }
}

export interface DashboardButtonFields extends DashboardTileFields {
  readonly target: ActivityConfig;
  readonly iconStyle?: IconStyle;
}

/** A tile that opens an activity through the navigation service. */
export class DashboardButton extends DashboardTile {
  readonly kind = 'dashboardButton';
  readonly target: ActivityConfig;
  /** Icon colour, opacity and size inside the button. */
  readonly iconStyle: IconStyle | undefined;

  constructor(fields: DashboardButtonFields) {
    super(fields);
    this.target = fields.target;
    this.iconStyle = fields.iconStyle;
  }
}

export interface LinkCardFields extends Omit<DashboardTileFields, 'columns' | 'rows'> {
  readonly url: string;
}

/** A tile that opens an address; always 2 by 2. */
export class LinkCard extends DashboardTile {
  readonly kind = 'linkCard';
  readonly url: string;

  constructor(fields: LinkCardFields) {
    super({ ...fields, columns: 2, rows: 2 });
    this.url = fields.url;
  }
}

/** The photo gallery's button with its picture count written over it. */
export class GalleryDashboardButton {
  readonly kind = 'galleryDashboardButton';
  readonly key: string;
  readonly tile: TileSpan;

  constructor(
    readonly button: DashboardButton,
    /** The gallery's picture count in decimal digits. */
    readonly countText: string,
    readonly margin: EdgeInsets,
    key?: string,
  ) {
    this.key = key ?? newItemKey();
    this.tile = button.tile;
  }
}
