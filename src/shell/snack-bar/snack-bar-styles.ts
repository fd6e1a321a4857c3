import { argbToCss } from '../../core';
import type { ThemeData } from '../../config';
import { textStyleCss } from '../page-frame/text-style-css';
import type { SnackBarAction, SnackBarRequest } from './snack-bar-request';

interface SnackBarOptions {
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

function coloured(
  theme: ThemeData,
  message: string,
  background: number,
  colour: number,
  options: SnackBarOptions,
): SnackBarRequest {
  const style = theme.textTheme.style('subtitle1').copyWith({ colour });
  return {
    message,
    background: argbToCss(background),
    textStyle: textStyleCss(style),
    ...options,
  };
}

/** The message in the subtitle style, in the on-error colour on the error colour. */
export function errorSnackBar(
  theme: ThemeData,
  message: string,
  options: SnackBarOptions = {},
): SnackBarRequest {
  const scheme = theme.colourScheme;
  return coloured(theme, message, scheme.error, scheme.onError, options);
}

/** The message in the subtitle style, in the on-primary colour on the primary colour. */
export function primarySnackBar(
  theme: ThemeData,
  message: string,
  options: SnackBarOptions = {},
): SnackBarRequest {
  const scheme = theme.colourScheme;
  return coloured(theme, message, scheme.primary, scheme.onPrimary, options);
}
