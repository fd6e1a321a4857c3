import type { BannerAdOptions } from '@capacitor-community/admob';
import { admobEvents, type AdmobPlugin, type AdmobPluginLoader } from './admob-plugin';

/**
 * What a banner ad of a page asks of the screen's banner: to be shown (loaded, its page on
 * top), to wait (not loaded yet, or its page covered), or nothing ever again (disposed).
 */
export type BannerWish = 'shown' | 'waiting' | 'disposed';

/** One banner ad of a page, as the owner of the native banner sees it. */
export interface OwnedBanner {
  readonly options: BannerAdOptions;
  readonly wish: BannerWish;
  onImpression(): void;
}

interface Held {
  readonly banner: OwnedBanner;
  hidden: boolean;
}

const ignore = (): undefined => undefined;

/**
 * The plugin keeps one banner for the whole screen, drawn over the web view: `showBanner` on
 * an existing banner only reloads it (and on Android never answers), `hideBanner` and
 * `resumeBanner` keep it, `removeBanner` destroys it. The owner gives that banner to the
 * banner ad of the page on top, hides it while the page on top shows none, and gives it back
 * when a page below comes on top again. Plugin calls run one after the other.
 */
export class NativeBannerOwner {
  private onTop: OwnedBanner | null = null;
  private held: Held | null = null;
  private readonly failed = new WeakSet<OwnedBanner>();
  private queue: Promise<void> = Promise.resolve();
  private settling = false;
  private listening: Promise<AdmobPlugin> | null = null;

  constructor(private readonly load: AdmobPluginLoader) {}

  /** Tells the owner that what `banner` wants has changed. */
  update(banner: OwnedBanner): void {
    if (banner.wish === 'shown' && !this.failed.has(banner)) this.onTop = banner;
    else if (this.onTop === banner) this.onTop = null;
    // Changes of one moment (the page below lets go, the new one takes over) settle once.
    if (this.settling) return;
    this.settling = true;
    this.enqueue(async (plugin) => {
      this.settling = false;
      await this.settle(plugin);
    });
  }

  private enqueue(step: (plugin: AdmobPlugin) => Promise<void>): void {
    this.queue = this.queue
      .then(() => this.plugin())
      .then(step)
      // A banner that fails shows nothing; the next change starts afresh.
      .catch(ignore);
  }

  private async settle(plugin: AdmobPlugin): Promise<void> {
    const wanted = this.onTop;
    const held = this.held;
    if (wanted !== null) {
      if (held?.banner === wanted) {
        if (held.hidden) {
          held.hidden = false;
          await plugin.resumeBanner();
        }
        return;
      }
      // A new banner ad of its own: the plugin's show would only reload the old unit.
      if (held !== null) {
        this.held = null;
        await plugin.removeBanner();
      }
      this.held = { banner: wanted, hidden: false };
      // Not waited for: it answers only once the banner exists, or never when one does.
      plugin.showBanner(wanted.options).catch(() => this.lost(wanted));
      return;
    }
    // Nothing on top to show: a disposed banner goes, a covered one is only hidden.
    if (held === null) return;
    if (held.banner.wish === 'disposed') {
      this.held = null;
      await plugin.removeBanner();
    } else if (!held.hidden) {
      held.hidden = true;
      await plugin.hideBanner();
    }
  }

  private lost(banner: OwnedBanner): void {
    this.failed.add(banner);
    if (this.held?.banner === banner) this.held = null;
    if (this.onTop === banner) this.onTop = null;
  }

  private plugin(): Promise<AdmobPlugin> {
    this.listening ??= this.load().then(async (plugin) => {
      await plugin.addListener(admobEvents.bannerImpression, () => {
        this.held?.banner.onImpression();
      });
      // The plugin destroys a banner that fails to load; it is not tried again.
      await plugin.addListener(admobEvents.bannerFailedToLoad, () => {
        if (this.held) this.lost(this.held.banner);
      });
      // On iOS the banner joins the screen only when its ad arrives, visible: a hide asked
      // for before that found nothing to hide.
      await plugin.addListener(admobEvents.bannerLoaded, () => {
        if (this.held?.hidden) this.enqueue((loaded) => loaded.hideBanner());
      });
      return plugin;
    });
    return this.listening;
  }
}
