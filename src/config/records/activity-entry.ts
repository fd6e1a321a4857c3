import { ValueRecord } from '../../core';
import { AboutConfig } from './about-config';
import type { ActivityConfig, ActivityConfigTypeName } from './activity-config';
import { AudioPlayerConfig } from './audio-player-config';
import { DashboardConfig, type DashboardItem } from './dashboard-config';
import { PdfReaderConfig } from './pdf-reader-config';
import { PhotoGalleryConfig } from './photo-gallery-config';

/** The five kinds of activity; the route table builds one kind of page for each. */
export type EntryKind = 'audioPlayer' | 'pdfReader' | 'photoGallery' | 'dashboard' | 'about';

/** One entry of the app's activity list: its configuration and the dashboard items it holds. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> extends ValueRecord {
  abstract readonly kind: EntryKind;
  /** Keyed by the route of the dashboard showing the item, or by the item's id. */
  readonly items: ReadonlyMap<string, DashboardItem>;

  constructor(
    items: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {
    super();
    this.items = new Map(items);
  }

  /** The item stored under `key`; a missing key is a configuration fault and fails. */
  itemFor(key: string): DashboardItem {
    const item = this.items.get(key);
    if (!item) throw new Error(`No dashboard item "${key}" in the entry of ${this.config.route}`);
    return item;
  }

  /** The configuration class this entry's page needs, and its name for the failure message. */
  protected abstract readonly configType: abstract new (...args: never[]) => C;
  protected abstract readonly requiredTypeName: ActivityConfigTypeName;

  /** Whether `config` is of the kind this entry's page needs. */
  accepts(config: ActivityConfig): config is C {
    return config instanceof this.configType;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.config];
  }

  /** `config` as this entry's kind; any other kind fails. */
  requireKind(config: ActivityConfig): C {
    if (!this.accepts(config)) {
      throw new Error(
        `The page of ${this.config.route} needs a ${this.requiredTypeName}, found ${config.typeName}`,
      );
    }
    return config;
  }
}

/**
 * The configuration an entry's page is built from: the first activity with this entry's route,
 * else the entry's own; it must be of the entry's kind.
 */
export function pageConfigFor<C extends ActivityConfig>(
  entry: ActivityEntry<C>,
  activities: readonly ActivityEntry[],
): C {
  const found = activities.find((e) => e.config.route === entry.config.route) ?? entry;
  return entry.requireKind(found.config);
}

export class AudioPlayerEntry extends ActivityEntry<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';

  protected readonly configType = AudioPlayerConfig;
  protected readonly requiredTypeName = 'AudioPlayerConfig';
}

export class PdfReaderEntry extends ActivityEntry<PdfReaderConfig> {
  readonly kind = 'pdfReader';

  protected readonly configType = PdfReaderConfig;
  protected readonly requiredTypeName = 'PdfReaderConfig';
}

export class PhotoGalleryEntry extends ActivityEntry<PhotoGalleryConfig> {
  readonly kind = 'photoGallery';

  protected readonly configType = PhotoGalleryConfig;
  protected readonly requiredTypeName = 'PhotoGalleryConfig';
}

export class DashboardEntry extends ActivityEntry<DashboardConfig> {
  readonly kind = 'dashboard';

  protected readonly configType = DashboardConfig;
  protected readonly requiredTypeName = 'DashboardConfig';
}

export class AboutEntry extends ActivityEntry<AboutConfig> {
  readonly kind = 'about';

  protected readonly configType = AboutConfig;
  protected readonly requiredTypeName = 'AboutConfig';
}
