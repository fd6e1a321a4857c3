/*
 * Draws an outlined button whose border and text share one colour over a translucent black fill,
 * and hands its address to `openUrl` on a click without awaiting the result.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core';
import type { TextStyle } from '../../config';
import { textStyleCss } from '../page-frame/text-style-css';
import { IonicButton, openUrl } from '../shared';
import { black45 } from './tint';

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

export interface DeveloperPageButtonProps {
  readonly url: string;
  readonly labelStyle: TextStyle;
  readonly onSurface: Argb;
}

/** Opens the developer page; a failure is left to the guarded run, and the page stays as it is. */
export function DeveloperPageButton({
  url,
  labelStyle,
  onSurface,
}: DeveloperPageButtonProps): ReactNode {
  const colour = argbToCss(onSurface);
  // The colours come after the label style, so they win over equal keys in it. The cast is needed
  // because `CSSProperties` has no keys for custom properties.
  const style = {
    ...textStyleCss(labelStyle),
    '--border-color': colour,
    '--background': argbToCss(black45),
    '--color': colour,
  } as CSSProperties;
  return (
    <IonicButton
      className="about-developer-button"
      fill="outline"
      style={style}
      onClick={() => void openUrl(url)}
    >
      {developerPageLabel}
    </IonicButton>
  );
}
