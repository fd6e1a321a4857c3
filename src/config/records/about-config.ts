/*
 * Holds the about page's configuration: the common activity fields plus the developer's details
 * and one carried list. It differs from the base class in its actions, which are absent both for
 * the page and in comparisons, even though the configured ones are stored and copied.
 */
import {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
} from './activity-config';
import type { AppBarAction } from './app-bar-action';

export interface AboutOwnFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly carriedList3: readonly unknown[];
}

export class AboutConfig extends ActivityConfig {
  readonly typeName = 'AboutConfig';
  readonly developerName: string;
  /** Not compared. */
  readonly developerPageUrl: string;
  readonly carriedList3: readonly unknown[];
  /** Never set: the about page has no app-bar actions, whatever slot 11 holds. */
  readonly aboutActions: readonly AppBarAction[] | undefined = undefined;

  /**
   * The field initialisers for typeName and aboutActions run after super() returns, so the base
   * constructor must not read typeName or actions.
   */
  constructor(common: ActivityConfigFields, own: AboutOwnFields) {
    super(common);
    this.developerName = own.developerName;
    this.developerPageUrl = own.developerPageUrl;
    this.carriedList3 = own.carriedList3;
  }

  override get actions(): readonly AppBarAction[] | undefined {
    return this.aboutActions;
  }

  /**
   * Together with commonFields this gives everything the constructor needs, which is how copies
   * and the variants in the tests are made.
   */
  get ownFields(): AboutOwnFields {
    return {
      developerName: this.developerName,
      developerPageUrl: this.developerPageUrl,
      carriedList3: this.carriedList3,
    };
  }

  /**
   * Given actions are stored in configuredActions but do not show in the actions getter or in
   * equality. A copy with just new actions therefore still equals the original.
   */
  copyWith(changes: ActivityConfigChanges): AboutConfig {
    return new AboutConfig(this.changedFields(changes), this.ownFields);
  }

  // Own fields 3 to 8: slot, carried list, four slots; all but the list never set.
  protected get props(): readonly unknown[] {
    // The undefined entries hold the places of slots that are never set. These ten entries and the
    // twenty common ones make the thirty that the tests count.
    return [
      this.carriedList2,
      this.carriedFlag2,
      this.carriedText3,
      this.developerName,
      undefined,
      this.carriedList3,
      undefined,
      undefined,
      undefined,
      undefined,
      ...this.commonProps(this.aboutActions),
    ];
  }
}
