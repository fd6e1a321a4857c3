/*
 * Renders the page's two centred text lines from the player's state, which it reads through a
 * rebuild condition; with no item both lines stay in place but empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss, usePageTheme, useStoreState } from '../../shell';
import { usePlayerController } from './player-context';
import { titleRebuildCondition } from './rebuild-conditions';

/**
 * Spread before the theme's text style, so a property that the theme style also sets wins over
 * these.
 */
const centred: CSSProperties = { margin: 0, textAlign: 'center' };

/** The title of the playing item while active, of the selected one otherwise, and its artist. */
export function TrackTitleView(): ReactNode {
  const state = useStoreState(usePlayerController(), titleRebuildCondition);
  const theme = usePageTheme();
  // Either item can be null, hence the empty-string fallbacks below.
  const item = state.isActive ? state.currentItem : state.selectedItem;
  return (
    <div className="audio-title">
      <h2
        className="audio-title-text"
        style={{ ...centred, ...textStyleCss(theme.textTheme.style('headline5')) }}
      >
        {item?.title ?? ''}
      </h2>
      <div style={{ height: 5 }} />
      <p
        className="audio-artist-text"
        style={{ ...centred, ...textStyleCss(theme.textTheme.style('subtitle1')) }}
      >
        {item?.artist ?? ''}
      </p>
    </div>
  );
}
