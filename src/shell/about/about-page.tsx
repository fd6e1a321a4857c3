import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { AboutConfig } from '../../config';
import { argbToCss, withOpacity } from '../../core';
import { ActivityPageFrame } from '../page-frame/activity-page-frame';
import { usePageTheme } from '../page-frame/page-theme';
import { AboutContent } from './about-content';
import { black45 } from './tint';
import './about-page.css';

export interface AboutPageProps {
  readonly config: AboutConfig;
}

/** The body inside the frame, where the page theme is provided. */
function AboutBody({ config }: AboutPageProps): ReactNode {
  // Each about page keeps its own scroll position.
  const scrollController = useRef<HTMLDivElement>(null);
  const theme = usePageTheme();
  // The tint darkens a background picture behind the text; without one there is nothing to darken.
  const tinted = config.backgroundImage !== undefined;
  const style = {
    backgroundColor: tinted ? argbToCss(black45) : undefined,
    '--about-scrollbar-thumb': argbToCss(withOpacity(theme.colourScheme.onSurface, 0.5)),
  } as CSSProperties;
  return (
    <div className="about-page" data-tinted={tinted} style={style}>
      <div className="about-page-scroll" ref={scrollController}>
        <AboutContent config={config} />
      </div>
    </div>
  );
}

/** The about page: versions, the app's title, the publisher and the developer-page button. */
export function AboutPage({ config }: AboutPageProps): ReactNode {
  return (
    <ActivityPageFrame config={config}>
      <AboutBody config={config} />
    </ActivityPageFrame>
  );
}
