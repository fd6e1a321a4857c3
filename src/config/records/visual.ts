/*
 * Defines the small immutable values that themes and configurations are built from: icon glyphs,
 * text styles, insets, borders, tile shapes and icon styles. Each record passes its members to the
 * ValueRecord base through props. Changes are made by building a new record, as copyWith and
 * withColour do, so one instance can be shared between themes.
 */
import { type Argb, ValueRecord } from '../../core';

/** An application asset named by its key, such as "downloaded_assets/…/file_….jpg". */
export type AssetKey = string;

export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'MaterialIcons';

/** One glyph of an icon font, named by code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly colour?: Argb;
}

/** A text style; an absent field takes the surrounding style's value. */
export class TextStyle extends ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly colour: Argb | undefined;

  constructor(fields: TextStyleFields) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.colour = fields.colour;
  }

  /**
   * A key missing from the changes keeps its value, but a key present with undefined clears it,
   * because the later spread wins. With size 20 and weight 300, changing only the size to 14 gives
   * 14 and 300.
   */
  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields, ...changes });
  }

  /**
   * Every key is present here, even when its value is undefined. Passing one style's fields as the
   * changes of another would therefore overwrite all five values, not just the set ones.
   */
  get fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      colour: this.colour,
    };
  }

  protected get props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.colour];
  }
}

export class EdgeInsets extends ValueRecord {
  /**
   * One shared instance, built when the class is defined; this is fine because its members are
   * readonly.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  protected get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A solid border line. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly width = 1,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.colour, this.width];
  }
}

/** A rounded rectangle, with or without a border line. */
export class TileShape extends ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly border?: BorderSide,
  ) {
    super();
  }

  /**
   * A missing border still takes its place in the list as undefined.
   */
  protected get props(): readonly unknown[] {
    return [this.cornerRadius, this.border];
  }
}

/** Colour, opacity and size of icons in a subtree. */
export class IconStyle extends ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly opacity: number,
    readonly size: number,
  ) {
    super();
  }

  /**
   * Opacity and size carry over. The opacity is separate from the alpha inside the colour, and
   * neither is folded into the other.
   */
  withColour(colour: Argb): IconStyle {
    return new IconStyle(colour, this.opacity, this.size);
  }

  protected get props(): readonly unknown[] {
    return [this.colour, this.opacity, this.size];
  }
}
