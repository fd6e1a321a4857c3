import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../core';
import {
  afterFirstFrame,
  GlyphIcon,
  textStyleCss,
  useAfterPageFirstFrame,
  usePageTheme,
  useStoreState,
} from '../../shell';
import type { MediaItem } from '../../platform';
import { trackListGlyph } from './glyphs';
import { usePlayerController } from './player-context';
import { trackListRebuildCondition } from './rebuild-conditions';

/** 0 closed, 1 open; forward and reverse while moving. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The button uses status to choose the next move, while opening drives the panel's data-open
 * attribute and the button's aria-expanded.
 */
export interface TrackListAnimation {
  readonly status: AnimationStatus;
  /** Whether the panel is open or opening. */
  readonly opening: boolean;
  forward(): void;
  reverse(): void;
}

/**
 * Milliseconds until the end status is set. Nothing here ties this to the stylesheet, so a changed
 * transition length must be matched by hand.
 */
export const trackListMs = 200;

/** The track list's open-and-close animation: the panel's CSS transition, and its status. */
export function useTrackListAnimation(): TrackListAnimation {
  const [status, setStatus] = useState<AnimationStatus>('dismissed');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const run = useCallback((moving: 'forward' | 'reverse', end: AnimationStatus) => {
    // A move may interrupt another. If closing starts at 0 ms and reopening at 100 ms, the old
    // timer would otherwise set dismissed at 200 ms and make the panel inert while it opens.
    if (timer.current) clearTimeout(timer.current);
    setStatus(moving);
    timer.current = setTimeout(() => setStatus(end), trackListMs);
  }, []);
  // Drops a pending end status on unmount, so no timer outlives the component.
  useLayoutEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // This object is new on each render, but run is stable and reads the timer from a ref, so
  // methods from an earlier render still work.
  return {
    status,
    opening: status === 'forward' || status === 'completed',
    forward: () => run('forward', 'completed'),
    reverse: () => run('reverse', 'dismissed'),
  };
}

/** Where the list starts, scrolled down; only as far as the rows reach: rows that fit stay put. */
export const trackListInitialScroll = 56;

/** The toolkit's default highlight colour of a light theme. */
const highlightColour = 0x66bcbcbc;

function rowText(item: MediaItem): string {
  return item.artist !== null ? `${item.title} - ${item.artist}` : item.title;
}

/**
 * The tracks over the artwork area: the running queue while active, the configured tracks
 * otherwise. It opens from the area's top, showing the sheet's vertical middle first.
 */
export function TrackListPanel({ animation }: { animation: TrackListAnimation }): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, trackListRebuildCondition);
  const theme = usePageTheme();
  const scheme = theme.colourScheme;
  const subtitle = textStyleCss(theme.textTheme.style('subtitle1'));
  const list = useRef<HTMLDivElement>(null);
  const active = state.isActive;
  // The closed list's rows come in the frame after the page's first, or with its opening.
  const built = useAfterPageFirstFrame() || animation.opening;
  // Once the rows are there, and after a frame: a scroll set while the page is built lays the
  // whole page out in the middle of its first commit. The list is closed then, unseen.
  useEffect(() => {
    if (!built) return undefined;
    return afterFirstFrame(() => {
      if (list.current) list.current.scrollTop = trackListInitialScroll;
    });
  }, [built]);
  const all = active ? state.queue : state.tracks;
  const rows = built ? all : [];
  const highlighted = active ? state.currentIndex : state.selectedIndex;
  const onTrackTapped = (index: number): void => {
    if (active) {
      void controller.skipToTrack(index).then(() => controller.resumePlayback());
    } else {
      void controller.selectTrack(index);
    }
  };
  const closed = animation.status === 'dismissed';
  return (
    <div
      className="audio-track-list"
      data-open={animation.opening}
      aria-hidden={closed}
      inert={closed}
      style={{ background: argbToCss(scheme.background) }}
    >
      <div ref={list} className="audio-track-list-scroll" role="listbox" aria-label="Tracks">
        {rows.map((item, index) => (
          <div key={`${item.id}#${index}`}>
            {index > 0 && (
              <hr
                className="audio-track-divider"
                style={{ borderColor: argbToCss(scheme.onBackground) }}
              />
            )}
            <button
              type="button"
              role="option"
              aria-selected={index === highlighted}
              className="audio-track-row"
              style={{
                ...subtitle,
                ...(index === highlighted
                  ? {
                      background: argbToCss(scheme.primaryVariant),
                      color: argbToCss(scheme.onPrimary),
                    }
                  : {}),
              }}
              onClick={() => onTrackTapped(index)}
            >
              {rowText(item)}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens and closes the track list; lit from the start of opening until fully closed. */
export function TrackListToggle({
  animation,
  iconSize,
}: {
  animation: TrackListAnimation;
  iconSize: number;
}): ReactNode {
  // Unlike opening, this stays true during reverse, so the highlight goes out only when the close
  // has finished.
  const lit = animation.status !== 'dismissed';
  const toggle = (): void => {
    if (animation.status === 'completed') animation.reverse();
    else animation.forward();
  };
  return (
    <button
      type="button"
      className="audio-icon-button audio-track-list-toggle"
      aria-label="Track list"
      aria-expanded={animation.opening}
      title="Track list"
      style={{ padding: 8 }}
      onClick={toggle}
    >
      <span
        className="audio-toggle-box"
        style={{ background: lit ? argbToCss(highlightColour) : 'transparent' }}
      >
        <GlyphIcon glyph={trackListGlyph} size={iconSize} />
      </span>
    </button>
  );
}
