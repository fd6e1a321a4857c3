/*
 * Builds the colour scheme, the app theme and one theme per themed activity. The scheme feeds the
 * app theme, and each activity theme is derived from the app theme through activityTheme, naming
 * just the parts that differ. The builders keep no state and make their result anew on each call,
 * so a caller that wants one shared instance must hold on to it.
 */
import { black, white } from '../../core';
import { BorderSide, IconStyle, TextStyle, TileShape } from '../records/visual';
import { activityTheme, themeFromScheme } from '../theme/derive';
import {
  AppBarTheme,
  CardTheme,
  ColourScheme,
  TextTheme,
  type ThemeData,
} from '../theme/theme-data';

export function buildColourScheme(): ColourScheme {
  return new ColourScheme({
    primary: 0xffad2c6a,
    primaryVariant: 0xff851f51,
    secondary: 0xff7986cb,
    secondaryVariant: 0xff3f51b5,
    surface: 0xfff7eaf1,
    background: 0xfff7f6f4,
    error: 0xffb00020,
    onPrimary: white,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
    brightness: 'light',
  });
}

/**
 * One base style plus a size for each text style name. It is created when the module loads and
 * shared by every app theme built here.
 */
const baseTextTheme = TextTheme.uniform(
  new TextStyle({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' }),
  {
    headline1: 96,
    headline2: 60,
    headline3: 48,
    headline4: 34,
    headline5: 24,
    headline6: 20,
    subtitle1: 16,
    subtitle2: 14,
    body1: 16,
    body2: 14,
    caption: 12,
    button: 14,
    overline: 10,
  },
);

const darkTeal = 0xff085f63;
const tileBorder = 0xff15473a;

/**
 * Keeps the bar titles alike in font and weight; just size and colour vary, 23 and white for the
 * app theme, 24 and dark teal for the content dashboard.
 */
function appBarTitle(fontSize: number, colour: number): TextStyle {
  return new TextStyle({ fontFamily: 'Lato', fontSize, fontWeight: 400, colour });
}

export function buildAppTheme(scheme: ColourScheme): ThemeData {
  // The same icon style fills both icon arguments of the bar theme below.
  const barIcons = new IconStyle(white, 1, 34);
  return themeFromScheme(scheme, {
    textTheme: baseTextTheme,
    iconTheme: new IconStyle(black, 1, 20),
    cardTheme: new CardTheme(new TileShape(5, new BorderSide(tileBorder, 1))),
    appBarTheme: new AppBarTheme('light', darkTeal, barIcons, barIcons, appBarTitle(23, white)),
  });
}

/**
 * Replaces the card theme alone: the shape takes 10 where the app theme has 5, with the same
 * border colour and width.
 */
export function buildGalleryTheme(appTheme: ThemeData): ThemeData {
  return activityTheme(appTheme, {
    cardTheme: new CardTheme(new TileShape(10, new BorderSide(tileBorder, 1))),
  });
}

/**
 * The PDF theme is built by this function too, so a change here alters both. The border colour
 * differs from tileBorder in its top byte alone, 0x03 instead of 0xff.
 */
export function buildAudioTheme(appTheme: ThemeData): ThemeData {
  return activityTheme(appTheme, {
    cardTheme: new CardTheme(new TileShape(10, new BorderSide(0x0315473a, 1))),
  });
}

/** The same values as the audio theme, in an instance of its own. */
export function buildPdfTheme(appTheme: ThemeData): ThemeData {
  return buildAudioTheme(appTheme);
}

/**
 * Overrides nothing, so the result is whatever activityTheme derives from the app theme alone.
 */
export function buildHomeTheme(appTheme: ThemeData): ThemeData {
  return activityTheme(appTheme);
}

/**
 * Overrides the bar and leaves the card theme to activityTheme. Icons and title use dark teal
 * here, where the app theme uses white.
 */
export function buildContentDashboardTheme(appTheme: ThemeData): ThemeData {
  const barIcons = new IconStyle(darkTeal, 1, 34);
  return activityTheme(appTheme, {
    appBarTheme: new AppBarTheme(
      'light',
      0x00206150,
      barIcons,
      barIcons,
      appBarTitle(24, darkTeal),
    ),
  });
}
