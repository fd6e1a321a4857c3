/*
 * Defines what all activity configurations have in common: their fields, how copies are made and
 * which fields decide equality. A concrete kind passes the common fields to the base constructor,
 * adds its own, and rebuilds itself in copyWith from changedFields plus its own fields. For
 * equality it places commonProps after its own compared values. Instances are not changed after
 * construction; a page that needs other actions or another leading mode takes a copy.
 */
import { ValueRecord } from '../../core';
import type { ThemeData } from '../theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import type { AssetKey, IconGlyph } from './visual';
import { frozen } from './frozen';

/**
 * 'null' is a string like the others, not an absent value, so passing it to copyWith does replace
 * the current mode.
 */
export type LeadingMode = 'backButton' | 'none' | 'drawer' | 'null';

/** The ad networks allowed for native ads on a dashboard. */
export class NativeAdPlacement extends ValueRecord {
  readonly adNames: readonly string[];

  constructor(adNames: readonly string[]) {
    super();
    this.adNames = frozen(adNames);
  }

  protected get props(): readonly unknown[] {
    return [this.adNames];
  }
}

/** The common part of every activity's configuration, in slot order (never-set slots left out). */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly carriedText1: string;
  readonly carriedText2: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  /** Slot 11; what `actions` answers for every kind but the about page. */
  readonly configuredActions: readonly AppBarAction[] | undefined;
  readonly theme?: ThemeData;
  readonly backgroundImage?: AssetKey;
  readonly showBanner: boolean;
  readonly carriedFlag1: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly carriedList1: readonly unknown[];
  /**
   * This list, carriedFlag2 and carriedText3 are not part of commonProps; a kind that wants them
   * compared must list them itself, as AboutConfig does.
   */
  readonly carriedList2: readonly unknown[];
  readonly nativeAdPlacement?: NativeAdPlacement;
  readonly carriedFlag2: boolean;
  readonly carriedText3: string;
}

/** The fields a page may replace in a copy of its configuration. */
export interface ActivityConfigChanges {
  /**
   * Absent means keep the current list. An empty array is a real value and replaces it, but no
   * value given here can turn the actions back to undefined.
   */
  readonly actions?: readonly AppBarAction[];
  readonly leadingMode?: LeadingMode;
}

export type ActivityConfigTypeName =
  | 'AudioPlayerConfig'
  | 'PdfReaderConfig'
  | 'PhotoGalleryConfig'
  | 'DashboardConfig'
  | 'AboutConfig';

/** Configuration of one activity; only its five kinds are built. */
export abstract class ActivityConfig extends ValueRecord {
  /** The kind's name as text, which survives minified class names (analytics "to"). */
  abstract readonly typeName: ActivityConfigTypeName;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly carriedText1: string;
  readonly carriedText2: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly configuredActions: readonly AppBarAction[] | undefined;
  readonly theme: ThemeData | undefined;
  readonly backgroundImage: AssetKey | undefined;
  readonly showBanner: boolean;
  readonly carriedFlag1: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly carriedList1: readonly unknown[];
  readonly carriedList2: readonly unknown[];
  readonly nativeAdPlacement: NativeAdPlacement | undefined;
  readonly carriedFlag2: boolean;
  readonly carriedText3: string;

  /**
   * Runs before the subclass has set its own fields, so nothing here may depend on typeName or on
   * an overridden getter.
   */
  protected constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.carriedText1 = fields.carriedText1;
    this.carriedText2 = fields.carriedText2;
    this.keywords = frozen(fields.keywords);
    this.leadingMode = fields.leadingMode;
    this.showTitle = fields.showTitle;
    // The guard keeps an absent list undefined instead of passing it to frozen. An empty list is
    // truthy and so stays an empty list.
    this.configuredActions = fields.configuredActions && frozen(fields.configuredActions);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.carriedFlag1 = fields.carriedFlag1;
    this.bannerAdNames = frozen(fields.bannerAdNames);
    this.interstitialAdNames = frozen(fields.interstitialAdNames);
    this.carriedList1 = frozen(fields.carriedList1);
    this.carriedList2 = frozen(fields.carriedList2);
    this.nativeAdPlacement = fields.nativeAdPlacement;
    this.carriedFlag2 = fields.carriedFlag2;
    this.carriedText3 = fields.carriedText3;
  }

  /** The app-bar actions of the activity's pages; absent means none. */
  get actions(): readonly AppBarAction[] | undefined {
    // AboutConfig overrides this, so code that needs the stored value must read configuredActions,
    // as commonFields does.
    return this.configuredActions;
  }

  /** A copy with the given actions and/or leading mode; every other field is kept. */
  abstract copyWith(changes: ActivityConfigChanges): ActivityConfig;

  /**
   * The full input of the constructor, read back from the instance. A new common field must be
   * added here as well, or copies lose it; for an optional field such as theme the compiler does
   * not report the omission.
   */
  get commonFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      carriedText1: this.carriedText1,
      carriedText2: this.carriedText2,
      keywords: this.keywords,
      leadingMode: this.leadingMode,
      showTitle: this.showTitle,
      configuredActions: this.configuredActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      carriedFlag1: this.carriedFlag1,
      bannerAdNames: this.bannerAdNames,
      interstitialAdNames: this.interstitialAdNames,
      carriedList1: this.carriedList1,
      carriedList2: this.carriedList2,
      nativeAdPlacement: this.nativeAdPlacement,
      carriedFlag2: this.carriedFlag2,
      carriedText3: this.carriedText3,
    };
  }

  /**
   * With leading mode 'backButton' and changes of { leadingMode: 'none' }, the result has 'none'
   * and the old actions. An explicit undefined counts as no change, because ?? falls back to the
   * current value.
   */
  protected changedFields(changes: ActivityConfigChanges): ActivityConfigFields {
    const fields = this.commonFields;
    return {
      ...fields,
      configuredActions: changes.actions ?? fields.configuredActions,
      leadingMode: changes.leadingMode ?? fields.leadingMode,
    };
  }

  /**
   * The compared common part: slots 1-8, 11, 9, 10, 12, 13, 14, 15, 17, 18, 16, 19, 21, with
   * `actionsSlot` standing in for slot 11. Slots 9, 10 and 13 are never set.
   */
  protected commonProps(actionsSlot: unknown): readonly unknown[] {
    // Twenty entries, never-set slots included, so the values keep fixed positions. The caller
    // chooses what stands for slot 11: AboutConfig passes its own undefined actions, which makes
    // configurations differing just in configuredActions equal.
    return [
      this.route,
      this.icon,
      this.title,
      this.carriedText1,
      this.carriedText2,
      this.keywords,
      this.leadingMode,
      this.showTitle,
      actionsSlot,
      undefined,
      undefined,
      this.theme,
      undefined,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdNames,
      this.interstitialAdNames,
      this.carriedFlag1,
      this.carriedList1,
      this.nativeAdPlacement,
    ];
  }
}
