/*
 * Pins down which fields take part in the equality of activity configurations and what a copy
 * keeps. Variants are made by spreading a generated configuration's commonFields and ownFields and
 * changing one value, so each case isolates a single field. The generated records are shared by
 * all the tests, which build new instances instead of changing them.
 */
import { createGeneratedConfig } from '../generated/generated-config';
import { AboutConfig } from './about-config';
import type { ActivityConfig } from './activity-config';
import { AboutAction, type AppBarAction } from './app-bar-action';
import { AudioPlayerConfig } from './audio-player-config';
import { TrackList } from './content-sources';
import { DashboardConfig, DashboardItemRef } from './dashboard-config';
import { PdfReaderConfig } from './pdf-reader-config';
import { PhotoGalleryConfig } from './photo-gallery-config';

/**
 * A graph of this file's own, so the instances here are separate from the app-wide
 * GeneratedConfig.
 */
const generated = createGeneratedConfig();
const audio = generated.audioPlayerConfig();
const pdf = generated.pdfReaderConfig();
const gallery = generated.photoGalleryConfig();
const dashboard = generated.contentDashboardConfig();
const about = generated.aboutConfig();

/**
 * Stands for any action other than AboutAction, so that a replaced action list can be told apart
 * from the generated one.
 */
const otherAction: AppBarAction = {
  button: { kind: 'rendered', render: () => null },
  menuItem: { label: 'Other', height: 48, enabled: true, value: () => undefined },
};

describe('value equality of activity configurations', () => {
  // A second instance over the same fields. Resolving the generated dashboard itself would leave
  // no unresolved one for the table below to compare with.
  const resolved = new DashboardConfig(dashboard.commonFields, dashboard.ownFields);
  resolved.items((ref) => {
    // A reference names its owner by route and the item by its key in that owner's map. This
    // lookup runs while the suite is being defined, so a missing owner fails the whole block
    // before a single case starts.
    const owner = generated.activities().find((e) => e.config.route === ref.ownerKey);
    if (!owner) throw new Error(`no owner ${ref.ownerKey}`);
    return owner.itemFor(ref.itemKey);
  });

  // Each row gives a title, two configurations and whether they must be equal. Rows expecting true
  // mark fields left out of the comparison on purpose: the two set-as flags, a dashboard's
  // resolved items, and the about page's URL and slot 11. The PDF row with the same slot 11 change
  // expects false, which shows that the about page is the exception.
  it.each<[string, ActivityConfig, ActivityConfig, boolean]>([
    [
      'audio: only allowSetAsAlarm differs',
      audio,
      new AudioPlayerConfig(audio.commonFields, { ...audio.ownFields, allowSetAsAlarm: false }),
      true,
    ],
    [
      'audio: only allowSetAsNotification differs',
      audio,
      new AudioPlayerConfig(audio.commonFields, {
        ...audio.ownFields,
        allowSetAsNotification: false,
      }),
      true,
    ],
    [
      'audio: a carried own flag differs',
      audio,
      new AudioPlayerConfig(audio.commonFields, { ...audio.ownFields, carriedFlag4: true }),
      false,
    ],
    [
      'audio: one track fewer',
      audio,
      new AudioPlayerConfig(audio.commonFields, {
        ...audio.ownFields,
        tracks: new TrackList(audio.tracks.tracks.slice(1)),
      }),
      false,
    ],
    [
      'audio: slot 22 differs',
      audio,
      new AudioPlayerConfig({ ...audio.commonFields, carriedFlag2: true }, audio.ownFields),
      false,
    ],
    ['dashboard: resolved against unresolved', dashboard, resolved, true],
    [
      'dashboard: another header height',
      dashboard,
      new DashboardConfig(dashboard.commonFields, { ...dashboard.ownFields, headerHeight: 56 }),
      false,
    ],
    [
      'dashboard: one item reference fewer',
      dashboard,
      new DashboardConfig(dashboard.commonFields, {
        ...dashboard.ownFields,
        itemRefs: dashboard.itemRefs.slice(1),
      }),
      false,
    ],
    [
      'about: only developerPageUrl differs',
      about,
      new AboutConfig(about.commonFields, { ...about.ownFields, developerPageUrl: 'x' }),
      true,
    ],
    [
      'about: only slot 11 differs',
      about,
      new AboutConfig({ ...about.commonFields, configuredActions: [otherAction] }, about.ownFields),
      true,
    ],
    [
      'about: another developer name',
      about,
      new AboutConfig(about.commonFields, { ...about.ownFields, developerName: 'x' }),
      false,
    ],
    [
      'pdf: optionB differs',
      pdf,
      new PdfReaderConfig(pdf.commonFields, { ...pdf.ownFields, optionB: false }),
      false,
    ],
    [
      'pdf: slot 11 differs',
      pdf,
      new PdfReaderConfig({ ...pdf.commonFields, configuredActions: [otherAction] }, pdf.ownFields),
      false,
    ],
    [
      'gallery: another column count',
      gallery,
      new PhotoGalleryConfig(gallery.commonFields, { ...gallery.ownFields, columnCount: 3 }),
      false,
    ],
    [
      'gallery: a carried text differs',
      gallery,
      new PhotoGalleryConfig({ ...gallery.commonFields, carriedText1: 'x' }, gallery.ownFields),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    // Checked in both directions because equality must be symmetric. Hash codes are compared for
    // equal pairs only, since unequal values may share one.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Never-set slots count as well. For the about page, ten own entries plus twenty common ones
  // give 30. Adding or dropping a compared field must come with a new number here.
  it('compares exactly the listed number of fields per kind', () => {
    expect([audio, pdf, gallery, dashboard, about].map((c) => c.equalityFields().length)).toEqual([
      28, 26, 28, 31, 30,
    ]);
  });

  it('answers no actions for the about page although slot 11 holds the About action', () => {
    // The stored list is still there; it is the overridden getter that hides it.
    expect(about.configuredActions).toEqual([AboutAction]);
    expect(about.actions).toBeUndefined();
    expect(audio.actions).toEqual([AboutAction]);
  });
});

describe('copies', () => {
  it('replace only the given actions and leading mode, keeping carried slots', () => {
    // Changes both replaceable fields at once, so that everything else can be checked as
    // untouched.
    const copy = pdf.copyWith({ leadingMode: 'none', actions: [otherAction] });
    expect(copy).toBeInstanceOf(PdfReaderConfig);
    expect(copy.leadingMode).toBe('none');
    expect(copy.actions).toEqual([otherAction]);
    // Puts the two replaced fields back to the original values and then expects the whole common
    // part to match, so a slot lost while copying fails here. Carried slots left out of the base
    // comparison are covered too.
    expect({
      ...copy.commonFields,
      leadingMode: pdf.leadingMode,
      configuredActions: pdf.actions,
    }).toEqual(pdf.commonFields);
    expect(copy.ownFields).toEqual(pdf.ownFields);
    // The PDF configuration already has this leading mode, so the copy is a new instance with
    // equal values.
    expect(pdf.copyWith({ leadingMode: 'backButton' }).equals(pdf)).toBe(true);
  });

  it('keep the set-as flags of the audio configuration', () => {
    // Equality ignores this flag, so comparing with equals would not notice a copy that lost it.
    // The test reads the flag and the own fields directly instead.
    const flagged = new AudioPlayerConfig(audio.commonFields, {
      ...audio.ownFields,
      allowSetAsAlarm: false,
    });
    const copy = flagged.copyWithAppBarActions([otherAction, AboutAction]);
    expect(copy.actions).toEqual([otherAction, AboutAction]);
    expect(copy.allowSetAsAlarm).toBe(false);
    expect(copy.ownFields).toEqual(flagged.ownFields);
  });

  it('keep a dashboard resolved and compare its references', () => {
    // The reference need not exist anywhere, because the resolver below ignores its argument.
    const config = new DashboardConfig(dashboard.commonFields, {
      ...dashboard.ownFields,
      itemRefs: [new DashboardItemRef('/a', 'b')],
    });
    // Index 1 is the link card, since the entry's map keeps insertion order: native ad card, link
    // card, content dashboard button.
    const linkCard = [...generated.contentDashboardEntry().items.values()][1];
    const list = config.items(() => linkCard);
    expect(list).toEqual([linkCard]);
    // The second resolver throws if it is ever called, so this passes only when the first result
    // is kept and the very same array is returned.
    expect(
      config.items(() => {
        throw new Error('resolved twice');
      }),
    ).toBe(list);
    // Compared by identity: the copy takes over the resolved list itself and needs no second
    // resolution.
    expect(config.copyWith({ leadingMode: 'drawer' }).resolvedItems).toBe(list);
  });
});
