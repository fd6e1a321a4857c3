/*
 * Holds the configuration of an activity that shows pictures in a grid: the picture source, column
 * count, tile style and two flags on top of the common activity fields. Common and own values
 * enter the constructor as separate groups. A copy merges changes into the first group and passes
 * the second through ownFields.
 */
import {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
} from './activity-config';
import type { GridTileStyle, PictureSource } from './content-sources';

export interface PhotoGalleryOwnFields {
  readonly pictureSource: PictureSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly optionA: boolean;
  readonly optionB: boolean;
}

export class PhotoGalleryConfig extends ActivityConfig {
  readonly typeName = 'PhotoGalleryConfig';
  readonly pictureSource: PictureSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly optionA: boolean;
  readonly optionB: boolean;

  constructor(common: ActivityConfigFields, own: PhotoGalleryOwnFields) {
    super(common);
    this.pictureSource = own.pictureSource;
    this.columnCount = own.columnCount;
    this.tileStyle = own.tileStyle;
    this.optionA = own.optionA;
    this.optionB = own.optionB;
  }

  /**
   * Gathers the own values in the shape the constructor takes, so a field left out here would be
   * missing from the copies copyWith makes.
   */
  get ownFields(): PhotoGalleryOwnFields {
    return {
      pictureSource: this.pictureSource,
      columnCount: this.columnCount,
      tileStyle: this.tileStyle,
      optionA: this.optionA,
      optionB: this.optionB,
    };
  }

  copyWith(changes: ActivityConfigChanges): PhotoGalleryConfig {
    return new PhotoGalleryConfig(this.changedFields(changes), this.ownFields);
  }

  /**
   * Own values sit between the three carried members and the common ones, in declaration order.
   */
  protected get props(): readonly unknown[] {
    return [
      this.carriedList2,
      this.carriedFlag2,
      this.carriedText3,
      this.pictureSource,
      this.columnCount,
      this.tileStyle,
      this.optionA,
      this.optionB,
      ...this.commonProps(this.configuredActions),
    ];
  }
}
