/*
 * Checks the generated configuration as one connected whole, with no mocks. The first group
 * records the order in which records get created, to prove that each is made once and on demand.
 * The second follows dashboard references to the tiles they name, and the third builds the
 * application record and compares it with the content and with literal values. Adding an activity,
 * track, picture or asset therefore usually means changing expected numbers here too.
 */
import { AboutAction } from '../records/app-bar-action';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../records/ad-units';
import type { DashboardItem } from '../records/dashboard-config';
import { DashboardButton, GalleryDashboardButton, LinkCard } from '../records/dashboard-tiles';
import { DrawerDivider, DrawerItem } from '../records/drawer';
import { buildAppConfig, buildRateSettings } from './app-config';
import * as content from './content';
import { createGeneratedConfig, type GeneratedRecordName } from './generated-config';

/**
 * Gives each test its own set with an empty log, since a record is created only on first request
 * and a shared set would hide that.
 */
function traced() {
  const created: GeneratedRecordName[] = [];
  // The callback receives a record's name when it is created; a later request for the same record
  // adds nothing.
  const generated = createGeneratedConfig((name) => created.push(name));
  return { generated, created };
}

describe('creating the generated records', () => {
  it('creates the activity list with its entries, configurations and themes once, dependencies first', () => {
    const { generated, created } = traced();
    const list = generated.activities();
    // The list, six entries, six configurations, the scheme and six themes: each once.
    expect(created).toHaveLength(20);
    // Together with the length check this proves there are no repeats: 20 names, 20 different
    // ones.
    expect(new Set(created).size).toBe(20);
    expect(created).toEqual(
      expect.arrayContaining([
        'colourScheme',
        'appTheme',
        'audioTheme',
        'pdfTheme',
        'galleryTheme',
        'homeTheme',
        'contentDashboardTheme',
        'audioPlayerConfig',
        'aboutConfig',
        'aboutEntry',
      ]),
    );
    // indexOf gives -1 for a name that isn't there, which would pass as "earlier". The check above
    // rules that out for each name on the left-hand side.
    const order = (name: GeneratedRecordName): number => created.indexOf(name);
    expect(order('colourScheme')).toBeLessThan(order('appTheme'));
    expect(order('appTheme')).toBeLessThan(order('audioTheme'));
    expect(order('audioTheme')).toBeLessThan(order('audioPlayerConfig'));
    expect(order('audioPlayerConfig')).toBeLessThan(order('audioPlayerEntry'));
    // The list was requested first but is logged last, because its entries and their dependencies
    // have to exist before it.
    expect(created.at(-1)).toBe('activities');
    // The drawer and the ping settings are not needed for the activities, so asking for the list
    // must not create them.
    expect(created).not.toContain('drawer');
    expect(created).not.toContain('pingSettings');

    // Object.values follows insertion order, so the order of the keys in routes has to match the
    // order of the activity list.
    expect(list.map((e) => e.config.route)).toEqual(Object.values(content.routes));
    expect(list.map((e) => e.kind)).toEqual([
      'audioPlayer',
      'pdfReader',
      'photoGallery',
      'dashboard',
      'dashboard',
      'about',
    ]);
    // toBe compares identity: a second call must return the stored list, not an equal new one.
    expect(generated.activities()).toBe(list);
    expect(generated.audioPlayerEntry()).toBe(list[0]);
  });

  it('creates only the drawer afterwards, holding the same configuration instances', () => {
    const { generated, created } = traced();
    generated.activities();
    // Empties the log in place, because the callback goes on pushing to this same array.
    created.length = 0;
    const drawer = generated.drawer();
    // Everything the drawer refers to was already made for the activity list, so one new record is
    // all that may appear.
    expect(created).toEqual(['drawer']);
    expect(generated.drawer()).toBe(drawer);

    // Reduces each row to its configuration or the word 'divider'. A row of some other kind comes
    // through unchanged and fails the comparison below.
    const rows = drawer.items.map((row) =>
      row instanceof DrawerItem ? row.config : row instanceof DrawerDivider ? 'divider' : row,
    );
    expect(rows).toEqual([
      generated.homeDashboardConfig(),
      'divider',
      generated.contentDashboardConfig(),
      'divider',
      generated.audioPlayerConfig(),
      generated.pdfReaderConfig(),
      generated.photoGalleryConfig(),
    ]);
    drawer.items
      .filter((row) => row instanceof DrawerItem)
      .forEach((row, i) => expect(row.config).toBe(rows.filter((r) => r !== 'divider')[i]));
    expect(drawer.headerTitle).toBe(content.drawerHeaderTitle);
    expect(drawer.headerSubtitle).toBe('');
  });

  it('derives every activity theme from the one app theme', () => {
    const { generated } = traced();
    const app = generated.appTheme();
    // The home theme is a copy: a different object with equal values, so both checks are needed.
    expect(generated.homeTheme()).not.toBe(app);
    expect(generated.homeTheme().equals(app)).toBe(true);
    // Same idea between siblings: equal in content, yet each page has its own theme object.
    expect(generated.pdfTheme()).not.toBe(generated.audioTheme());
    expect(generated.pdfTheme().equals(generated.audioTheme())).toBe(true);
    expect(generated.galleryTheme().cardTheme?.shape.cornerRadius).toBe(10);
    // Alpha 00, so the content dashboard's app bar background is fully transparent.
    expect(generated.contentDashboardTheme().appBarTheme?.backgroundColour).toBe(0x00206150);
    // Parts that a derived theme doesn't change are taken over by reference from the app theme.
    expect(generated.contentDashboardTheme().cardTheme).toBe(app.cardTheme);
    expect(generated.audioPlayerConfig().theme).toBe(generated.audioTheme());
    // The about page is built without a theme of its own, the one exception among the activities.
    expect(generated.aboutConfig().theme).toBeUndefined();
  });
});

describe('dashboards and their items', () => {
  // Built once while the group is being set up and shared by its tests, which only read from it.
  const generated = createGeneratedConfig();
  const list = generated.activities();
  // Follows a reference in two steps: the owner's route finds the entry, then the item key finds
  // the tile within it. An unknown owner throws here, and an unknown item key throws in itemFor.
  const resolve = (ownerKey: string, itemKey: string): DashboardItem => {
    const owner = list.find((e) => e.config.route === ownerKey);
    if (!owner) throw new Error(`no entry ${ownerKey}`);
    return owner.itemFor(itemKey);
  };

  it('resolves every item reference of every dashboard', () => {
    const dashboards = [generated.homeDashboardConfig(), generated.contentDashboardConfig()];
    const resolved = dashboards.map((d) =>
      d.itemRefs.map((ref) => resolve(ref.ownerKey, ref.itemKey)),
    );
    // Index 1 is the content dashboard, as ordered in the array above. The rows follow the order
    // of its references and give kind, columns and rows.
    expect(resolved[1].map((item) => [item.kind, item.tile.columns, item.tile.rows])).toEqual([
      ['dashboardButton', 2, 1],
      ['dashboardButton', 1, 1],
      ['galleryDashboardButton', 1, 1],
      ['nativeAdCard', 2, 2],
      ['linkCard', 2, 2],
    ]);
    // Keys must differ across both dashboards together, not just within one: 1 + 5 = 6 distinct
    // keys.
    const keys = resolved.flat().map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("gives the home dashboard the content-dashboard button kept by that dashboard's entry", () => {
    const home = generated.homeDashboardConfig();
    expect(home.itemRefs).toHaveLength(1);
    const [ref] = home.itemRefs;
    // Read straight from the entry's map, to compare with what the two-step lookup returns.
    const button = generated.contentDashboardEntry().items.get(ref.itemKey);
    expect(resolve(ref.ownerKey, ref.itemKey)).toBe(button);
    expect(button).toBeInstanceOf(DashboardButton);
    // Identity matters: the button must open the configuration from the activity list, not an
    // equal copy.
    expect((button as DashboardButton).target).toBe(generated.contentDashboardConfig());
    expect(button?.tile).toEqual(expect.objectContaining({ columns: 5, rows: 5 }));
    // Neither page owns a tile; the button on the home dashboard is kept by the content
    // dashboard's entry.
    expect(generated.homeDashboardEntry().items.size).toBe(0);
    expect(generated.aboutEntry().items.size).toBe(0);
  });

  it('points buttons at their activities and the cards at their owners', () => {
    // The key is the route of the dashboard that shows the button, while the entry belongs to the
    // page the button opens.
    const gallery = generated.photoGalleryEntry().itemFor(content.routes.contentDashboard);
    expect(gallery).toBeInstanceOf(GalleryDashboardButton);
    // The number of pictures in the content as text; it changes with that list.
    expect((gallery as GalleryDashboardButton).countText).toBe('28');
    expect((gallery as GalleryDashboardButton).button.target).toBe(generated.photoGalleryConfig());
    const card = generated.contentDashboardEntry().itemFor(content.itemIds.nativeAdCard);
    // The kind check lets TypeScript narrow the item to the ad card. For another kind the
    // expression is false, and the comparison fails.
    expect(card.kind === 'nativeAdCard' && card.dashboard).toBe(generated.contentDashboardConfig());
    const link = generated.contentDashboardEntry().itemFor(content.itemIds.linkCard);
    expect((link as LinkCard).url).toBe(
      'https://play.google.com/store/apps/details?id=com.tarnwick.zelvarin',
    );
    // The error has to name the key that was looked for, so a broken reference can be traced.
    expect(() => generated.aboutEntry().itemFor('missing')).toThrow(/missing/);
  });
});

describe('configured values', () => {
  const generated = createGeneratedConfig();
  // Built from the same generated set, so the tests below can check that records are passed on and
  // not copied.
  const app = buildAppConfig(generated, buildRateSettings());

  it('builds the search keywords from the content', () => {
    const keywords = [
      generated.audioPlayerConfig(),
      generated.pdfReaderConfig(),
      generated.photoGalleryConfig(),
    ].map((c) => c.keywords);
    // Audio: 2 + 6 tracks × 3 = 20. PDF: the word 'pdf' and the document name. Gallery: 2 + 28
    // pictures × 2 = 58.
    expect(keywords.map((k) => k.length)).toEqual([20, 2, 58]);
    expect(keywords[0].slice(0, 5)).toEqual([
      'audio',
      'player',
      'Morning on the Tarn',
      'Morning on the Tarn',
      'Edda Marrow',
    ]);
    expect(keywords[1]).toEqual(['pdf', 'Zelvarin Field Guide']);
  });

  it('names only asset files that the content ships', () => {
    // All the asset paths the content declares: backgrounds and tile pictures, songs, gallery
    // pictures and the document.
    const shipped = new Set<string>([
      ...Object.values(content.images),
      ...content.tracks.map((t) => t.path),
      ...content.pictures.map((p) => p.path),
      content.document.path,
    ]);
    const found = new Set<string>();
    // Objects already visited. The same configuration is reachable through the activities, the
    // drawer and the buttons, and the set also ends the walk should objects refer to each other in
    // a circle.
    const seen = new Set<unknown>();
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        // Keeps the whole string, so a path with anything added to it counts as unknown below.
        if (value.includes('downloaded_assets/')) found.add(value);
        return;
      }
      if (!value || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      // A Map's contents are not properties, so Object.values would return an empty list for it
      // and the tiles kept in the entries would be skipped. Arrays and plain records work with
      // Object.values.
      const children = value instanceof Map ? [...value.values()] : Object.values(value);
      children.forEach(walk);
    };
    walk(app);
    // Listing the unknown paths, instead of counting them, puts the offending names in the failure
    // message. Since nothing found is outside the shipped set, equal sizes then prove that both
    // sets are the same.
    expect([...found].filter((path) => !shipped.has(path))).toEqual([]);
    // Every shipped file is configured somewhere.
    expect(found.size).toBe(shipped.size);
  });

  it('holds one ad unit of each kind with the public test unit ids', () => {
    // Built here without the second argument, so this also fixes that leaving it out equals
    // passing false.
    expect(app.nativeAdUnits).toEqual([new NativeAdUnit('ca-app-pub-3940256099942544/2247696110')]);
    expect(app.bannerAdUnits[0]).toBeInstanceOf(BannerAdUnit);
    expect(app.bannerAdUnits[0].adUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(app.interstitialAdUnits[0]).toBeInstanceOf(InterstitialAdUnit);
    expect(app.interstitialAdUnits[0].adUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(app.interstitialAdUnits).toBe(generated.interstitialAdUnits());
  });

  it('fills the application record', () => {
    // Pins how many fields take part in equality; a field added to or dropped from that comparison
    // needs a new number here.
    expect(app.equalityFields()).toHaveLength(26);
    // toMatchObject ignores properties that aren't listed, in nested records too, so a new setting
    // doesn't fail this test by itself.
    expect(app).toMatchObject({
      appTitle: content.appTitle,
      versionName: '1.0.9',
      versionCode: 1009,
      packageId: 'com.tarnwick.zelvarin',
      builderVersion: '2.1.5',
      interstitialIntervalMs: 120000,
      previewMode: false,
      homeRoute: '/dashboard_1626356402_4e3eca1642',
      analyticsKeyAndroid: 'TWK7Q2M9XZR4HB6PL3DN',
      analyticsKeyIos: 'TWK5V8C1JY0GF2KS7NQE',
      projectNumber: '3917462',
      rateSettings: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.tarnwick.zelvarin' },
      crashReportSettings: { appId: '48213' },
      publisherInfo: { accountId: ' pub-3940256099942544' },
      pingSettings: { baseUrl: 'https://analytics.vessaly.example', flag: true },
    });
    // The application record must hold the generated list itself, because other records point to
    // the same configurations.
    expect(app.activities).toBe(generated.activities());
    expect(app.theme).toBe(generated.appTheme());
    // Checks the form alone: lower-case hexadecimal digits in groups of 8, 4, 4, 4 and 12, with
    // nothing before or after.
    expect(app.pingSettings.projectId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(app.pingSettings.hmacKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it('gives every activity but the about page the About action, a banner and interstitials', () => {
    // One row of values per activity, so a failure shows which page differs. join() turns an empty
    // name list into '' and a single name into itself, while a page with no native ad placement
    // gives undefined.
    const rows = app.activities.map((e) => [
      e.config.actions?.[0] === AboutAction,
      e.config.showBanner,
      e.config.bannerAdNames.join(),
      e.config.interstitialAdNames.join(),
      e.config.nativeAdPlacement?.adNames.join(),
      e.config.leadingMode,
    ]);
    // Columns: About action, banner shown, banner names, interstitial names, native ad names,
    // leading mode. The dashboards differ from the content pages in the last two.
    const page = [true, true, 'adMobBanner', 'adMobInterstitial', undefined, 'backButton'];
    const board = [true, true, 'adMobBanner', 'adMobInterstitial', 'adMobNative', 'none'];
    // In route order: three content pages, two dashboards, the about page. Its first value is
    // false although its configuration is given the About action, since an about record doesn't
    // hand out actions.
    expect(rows).toEqual([
      page,
      page,
      page,
      board,
      board,
      [false, false, '', '', undefined, 'null'],
    ]);
  });
});
