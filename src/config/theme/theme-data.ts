/*
 * Defines the records that make up a theme: a scheme of colours by role, a set of named text
 * styles, component themes for cards and the app bar, and the whole theme that holds them. Colours
 * start in the scheme, and deriveThemeValues turns them into the theme's flat colour fields. These
 * are stored, not computed on reading, so they follow a scheme change only when they are derived
 * again. Records are replaced rather than edited: copyWith and withColour return new ones.
 */
import { type Argb, ValueRecord } from '../../core';
import { IconStyle, TextStyle, TileShape } from '../records/visual';

export type Brightness = 'light' | 'dark';

/**
 * The names beginning with "on" are the colours of text and icons drawn over the role they name,
 * so each pair has to stay readable together.
 */
export interface ColourSchemeFields {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/** Colours by role. */
export class ColourScheme extends ValueRecord implements ColourSchemeFields {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;

  constructor(fields: ColourSchemeFields) {
    super();
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.surface = fields.surface;
    this.background = fields.background;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onSurface = fields.onSurface;
    this.onBackground = fields.onBackground;
    this.onError = fields.onError;
    this.brightness = fields.brightness;
  }

  /**
   * Lists the roles in declaration order with the brightness last; a role added to the class
   * belongs here too.
   */
  protected get props(): readonly unknown[] {
    return [
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
      this.brightness,
    ];
  }
}

/**
 * The one list of text style names. The type below is taken from it, and the loops that build,
 * recolour and export styles walk it, so a new name reaches all of them and the compiler then asks
 * for it in every complete style record.
 */
export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/**
 * Every name must have a style, which is why lookups need no check for a missing one.
 */
export type TextThemeStyles = Readonly<Record<TextStyleName, TextStyle>>;

/** The 13 text styles by role. */
export class TextTheme extends ValueRecord {
  readonly styles: TextThemeStyles;

  constructor(styles: TextThemeStyles) {
    super();
    // Copies before freezing, so the caller's object stays editable and later edits to it do not
    // reach this theme. The freeze is shallow and covers the map of names, not the styles inside
    // it.
    this.styles = Object.freeze({ ...styles });
  }

  /** Every style in `base`, each at its own size. */
  static uniform(base: TextStyle, sizes: Readonly<Record<TextStyleName, number>>): TextTheme {
    // The cast claims a full record while the object is still empty. It holds only once the loop
    // below has visited every name, so nothing may read the object before then.
    const styles = {} as Record<TextStyleName, TextStyle>;
    for (const name of textStyleNames) styles[name] = base.copyWith({ fontSize: sizes[name] });
    return new TextTheme(styles);
  }

  style(name: TextStyleName): TextStyle {
    return this.styles[name];
  }

  /** The same styles, every one in `colour`. */
  withColour(colour: Argb): TextTheme {
    const styles = {} as Record<TextStyleName, TextStyle>;
    // Only the colour is replaced; family, size, weight and slant stay. A colour the style had
    // before is lost, so recolouring again with the same colour gives the same values.
    for (const name of textStyleNames) styles[name] = this.styles[name].copyWith({ colour });
    return new TextTheme(styles);
  }

  protected get props(): readonly unknown[] {
    // Walks the name list instead of the object's own keys, so the order does not depend on how
    // the styles were written.
    return textStyleNames.map((name) => this.styles[name]);
  }
}

export class CardTheme extends ValueRecord {
  constructor(readonly shape: TileShape) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.shape];
  }
}

/**
 * All five parts are required once a bar theme exists. The fallbacks to the primary colour and
 * icons in themeToCssVariables therefore apply when a theme has no bar theme at all.
 */
export class AppBarTheme extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    readonly backgroundColour: Argb,
    readonly iconTheme: IconStyle,
    readonly actionsIconTheme: IconStyle,
    readonly titleStyle: TextStyle,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.brightness,
      this.backgroundColour,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleStyle,
    ];
  }
}

/** The 2018 Material typography; the platform's variant is picked where it is drawn. */
export type Typography = 'material2018';

/** The values every theme derives from its colour scheme. */
export interface DerivedThemeValues {
  readonly colourScheme: ColourScheme;
  readonly brightness: Brightness;
  /**
   * The scheme's primary for a light scheme, but its surface for a dark one.
   */
  readonly primaryColour: Argb;
  /**
   * Estimated from the luminance of primaryColour, so it can differ from the scheme's brightness:
   * a light scheme may well have a dark primary.
   */
  readonly primaryColourBrightness: Brightness;
  readonly accentColour: Argb;
  readonly accentColourBrightness: Brightness;
  readonly canvasColour: Argb;
  readonly pageBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly bottomAppBarColour: Argb;
  readonly cardColour: Argb;
  /**
   * The onSurface colour at 12 % opacity. As alpha is a byte, 0.12 * 255 = 30.6 is stored as 31.
   */
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  /**
   * onSurface for a dark scheme and onPrimary for a light one, in step with the choice made for
   * primaryColour.
   */
  readonly indicatorColour: Argb;
  readonly applyElevationOverlay: boolean;
}

/**
 * Adds what the scheme alone does not decide: typography, text and icon themes and the two
 * optional component themes.
 */
export interface ThemeDataFields extends DerivedThemeValues {
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme?: CardTheme;
  readonly appBarTheme?: AppBarTheme;
}

/** A page's look: colours, text and icon styles and component themes. */
export class ThemeData extends ValueRecord implements ThemeDataFields {
  readonly colourScheme: ColourScheme;
  readonly brightness: Brightness;
  readonly primaryColour: Argb;
  readonly primaryColourBrightness: Brightness;
  readonly accentColour: Argb;
  readonly accentColourBrightness: Brightness;
  readonly canvasColour: Argb;
  readonly pageBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly bottomAppBarColour: Argb;
  readonly cardColour: Argb;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
  readonly indicatorColour: Argb;
  readonly applyElevationOverlay: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  /**
   * Always present on the instance, with undefined standing for no card theme, unlike the optional
   * key in ThemeDataFields.
   */
  readonly cardTheme: CardTheme | undefined;
  readonly appBarTheme: AppBarTheme | undefined;

  /**
   * Takes the values as given and does not check that the derived colours match the scheme;
   * themeFromScheme and activityTheme see to that by spreading deriveThemeValues.
   */
  constructor(fields: ThemeDataFields) {
    super();
    this.colourScheme = fields.colourScheme;
    this.brightness = fields.brightness;
    this.primaryColour = fields.primaryColour;
    this.primaryColourBrightness = fields.primaryColourBrightness;
    this.accentColour = fields.accentColour;
    this.accentColourBrightness = fields.accentColourBrightness;
    this.canvasColour = fields.canvasColour;
    this.pageBackgroundColour = fields.pageBackgroundColour;
    this.backgroundColour = fields.backgroundColour;
    this.dialogBackgroundColour = fields.dialogBackgroundColour;
    this.bottomAppBarColour = fields.bottomAppBarColour;
    this.cardColour = fields.cardColour;
    this.dividerColour = fields.dividerColour;
    this.errorColour = fields.errorColour;
    this.indicatorColour = fields.indicatorColour;
    this.applyElevationOverlay = fields.applyElevationOverlay;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.appBarTheme = fields.appBarTheme;
  }

  /**
   * Must name every field, since copyWith and props both read from here. Leaving out a required
   * one is a compile error, but an optional one would vanish from copies without any message.
   */
  get fields(): ThemeDataFields {
    return {
      colourScheme: this.colourScheme,
      brightness: this.brightness,
      primaryColour: this.primaryColour,
      primaryColourBrightness: this.primaryColourBrightness,
      accentColour: this.accentColour,
      accentColourBrightness: this.accentColourBrightness,
      canvasColour: this.canvasColour,
      pageBackgroundColour: this.pageBackgroundColour,
      backgroundColour: this.backgroundColour,
      dialogBackgroundColour: this.dialogBackgroundColour,
      bottomAppBarColour: this.bottomAppBarColour,
      cardColour: this.cardColour,
      dividerColour: this.dividerColour,
      errorColour: this.errorColour,
      indicatorColour: this.indicatorColour,
      applyElevationOverlay: this.applyElevationOverlay,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      accentTextTheme: this.accentTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
      appBarTheme: this.appBarTheme,
    };
  }

  /**
   * Changes replace whole fields and nothing is derived again. A new colourScheme alone leaves
   * primaryColour, cardColour and the text themes at their old values, so pass the derived values
   * with it, as activityTheme does. An omitted cardTheme is kept, while one given as undefined is
   * removed.
   */
  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fields, ...changes });
  }

  protected get props(): readonly unknown[] {
    // The values come in the order the fields getter writes its keys, which is the same for every
    // instance. Absent component themes keep their places as undefined, so the list has 24 entries
    // in each case.
    return Object.values(this.fields);
  }
}
