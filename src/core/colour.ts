/** A colour as a 32-bit ARGB number (0xAARRGGBB), as the configuration writes it. */
export type Argb = number;

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;
export const transparent: Argb = 0x00000000;

export function alphaOf(colour: Argb): number {
  return (colour >>> 24) & 0xff;
}

export function redOf(colour: Argb): number {
  return (colour >>> 16) & 0xff;
}

export function greenOf(colour: Argb): number {
  return (colour >>> 8) & 0xff;
}

export function blueOf(colour: Argb): number {
  return colour & 0xff;
}

export function isOpaque(colour: Argb): boolean {
  return alphaOf(colour) === 255;
}

/** The same colour at `opacity` (0 to 1) of full alpha. */
export function withOpacity(colour: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}

function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** CSS text for an ARGB colour: "rgb(r g b / a)" with the alpha as a fraction. */
export function argbToCss(colour: Argb): string {
  const a = alphaOf(colour) / 255;
  return `rgb(${redOf(colour)} ${greenOf(colour)} ${blueOf(colour)} / ${round(a)})`;
}

/** "r, g, b" as Ionic's `--ion-color-*-rgb` variables want it. */
export function argbToRgbTriplet(colour: Argb): string {
  return `${redOf(colour)}, ${greenOf(colour)}, ${blueOf(colour)}`;
}

/** "#rrggbb", ignoring alpha. */
export function argbToHex(colour: Argb): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Relative luminance (0 to 1) of the colour's RGB part. */
export function luminanceOf(colour: Argb): number {
  const channel = (v: number): number => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(redOf(colour)) +
    0.7152 * channel(greenOf(colour)) +
    0.0722 * channel(blueOf(colour))
  );
}

/** Whether text on this colour should be light or dark, by the usual luminance threshold. */
export function estimateBrightness(colour: Argb): 'light' | 'dark' {
  const l = luminanceOf(colour);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
