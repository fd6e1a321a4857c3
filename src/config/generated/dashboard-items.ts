/*
 * Builds the dashboard tiles: buttons that open an activity, the native ad card and the link card.
 * A button keeps the very configuration passed as its target, and the ad card keeps its dashboard,
 * so those must be built first. Looks are mostly literal values, with pictures and wording taken
 * from the content module. Colours are written as alpha, red, green, blue, and many have an alpha
 * at or near zero, which leaves that part of the tile invisible or nearly so.
 */
import { type Argb, black, transparent } from '../../core';
import type { ActivityConfig } from '../records/activity-config';
import { type DashboardConfig, NativeAdCard } from '../records/dashboard-config';
import { DashboardButton, GalleryDashboardButton, LinkCard } from '../records/dashboard-tiles';
import { BorderSide, EdgeInsets, IconStyle, TextStyle, TileShape } from '../records/visual';
import { images, pictures, tileTitles } from './content';
import { storeListingUrl } from './app-identity';

/**
 * Alpha 00 makes this fully transparent whatever the other digits say; for a visible caption the
 * first two digits must change.
 */
const buttonCaption: Argb = 0x00f1f7f5;
/**
 * One instance shared by all the buttons, so a change to it restyles every one of them.
 */
const buttonIcons = new IconStyle(black, 1, 20);
const lightBlue: Argb = 0xffb5daea;

/**
 * Tile texts differ in colour alone, so font, size and weight are set once for titles and
 * subtitles alike.
 */
function tileText(colour: Argb): TextStyle {
  return new TextStyle({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    colour,
  });
}

/**
 * The colour's alpha decides whether the border shows: 0xff15473a is solid, 0x0315473a has alpha 3
 * of 255, about 1 per cent, and 0x0015473a can't be seen.
 */
function bordered(colour: Argb): TileShape {
  return new TileShape(10, new BorderSide(colour, 1));
}

/**
 * Two columns wide, so it fills a row of the two-column content dashboard.
 */
export function buildAudioButton(target: ActivityConfig): DashboardButton {
  return new DashboardButton({
    target,
    columns: 2,
    rows: 1,
    margin: new EdgeInsets(10, 5, 10, 5),
    shape: bordered(0x0315473a),
    cardColour: lightBlue,
    backgroundImage: images.audioButton,
    title: tileTitles.audioButton,
    titleStyle: tileText(transparent),
    subtitleStyle: tileText(0x05000000),
    captionColour: buttonCaption,
    iconStyle: buttonIcons,
  });
}

export function buildPdfButton(target: ActivityConfig): DashboardButton {
  return new DashboardButton({
    target,
    columns: 1,
    rows: 1,
    margin: EdgeInsets.all(5),
    shape: bordered(0xff15473a),
    cardColour: lightBlue,
    backgroundImage: images.pdfButton,
    title: tileTitles.pdfButton,
    titleStyle: tileText(transparent),
    subtitleStyle: tileText(black),
    captionColour: buttonCaption,
    iconStyle: buttonIcons,
  });
}

/**
 * A normal button wrapped together with the picture count.
 */
export function buildGalleryButton(target: ActivityConfig): GalleryDashboardButton {
  // Held in a variable because the inner button and the wrapper both receive it, which keeps their
  // margins equal.
  const margin = EdgeInsets.all(5);
  const button = new DashboardButton({
    target,
    columns: 1,
    rows: 1,
    margin,
    shape: bordered(0xff15473a),
    cardColour: lightBlue,
    backgroundImage: images.galleryButton,
    title: tileTitles.galleryButton,
    titleStyle: tileText(transparent),
    subtitleStyle: tileText(transparent),
    captionColour: buttonCaption,
    iconStyle: buttonIcons,
  });
  // The count is taken from the content list, now '28', so it can't drift from the gallery when
  // pictures are added.
  return new GalleryDashboardButton(button, String(pictures.length), margin);
}

/**
 * Takes the dashboard it is shown on, not a target: the card opens no activity of the app.
 */
export function buildNativeAdCard(dashboard: DashboardConfig): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    columns: 2,
    rows: 2,
    cardColour: lightBlue,
    backgroundImage: images.nativeAdCard,
    shape: bordered(0x0315473a),
    margin: new EdgeInsets(5, 0, 5, 0),
  });
}

/**
 * No columns or rows are passed; the 2 by 2 size that the tests expect comes from the LinkCard
 * record. The link is the app's own store listing.
 */
export function buildLinkCard(): LinkCard {
  return new LinkCard({
    url: storeListingUrl,
    margin: new EdgeInsets(10, 5, 10, 5),
    shape: bordered(0x0015473a),
    cardColour: 0x0000b1ff,
    backgroundImage: images.linkCard,
    title: tileTitles.linkCard,
    titleStyle: tileText(0x03000000),
    subtitleStyle: tileText(transparent),
    captionColour: 0x05f1f7f5,
  });
}

/** The home dashboard's one big transparent button over its background. */
export function buildContentDashboardButton(target: ActivityConfig): DashboardButton {
  // No picture, border, margin or rounding, and a card colour that is the light blue above with
  // alpha 00, so the dashboard's background shows through.
  return new DashboardButton({
    target,
    columns: 5,
    rows: 5,
    margin: EdgeInsets.zero,
    shape: new TileShape(0),
    cardColour: 0x00b5daea,
    title: tileTitles.contentDashboardButton,
    titleStyle: tileText(transparent),
    subtitleStyle: tileText(transparent),
    captionColour: buttonCaption,
    iconStyle: buttonIcons,
  });
}
