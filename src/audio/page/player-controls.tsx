/*
 * Renders the row of playback buttons and decides when each can be pressed. Each stateful button
 * reads the controller from the context and subscribes with its own rebuild condition, so a
 * position tick does not redraw the row. A press goes straight to the controller or its handler,
 * and the new look comes back through the state and not from the press. The row itself supplies
 * only what starting playback needs, the route and the tracks.
 */
import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../core';
import type { AudioPlayerConfig } from '../../config';
import type { MediaItem } from '../../platform';
import { GlyphIcon, usePageTheme, useStoreState } from '../../shell';
import type { AudioPlayerState } from '../state';
import { pauseGlyph, playGlyph, repeatGlyph, skipNextGlyph, skipPreviousGlyph } from './glyphs';
import { usePlayerController } from './player-context';
import {
  playPauseRebuildCondition,
  repeatRebuildCondition,
  skipRebuildCondition,
} from './rebuild-conditions';
import { TrackListToggle, type TrackListAnimation } from './track-list';
import { PlayerIconButton } from './player-icon-button';

export interface PlayerControlsRowProps {
  readonly trackListAnimation: TrackListAnimation;
  readonly config: AudioPlayerConfig;
  /**
   * Handed to playOrResume together with the route when play is pressed; the skip buttons use the
   * state's queue instead.
   */
  readonly tracks: readonly MediaItem[];
}

/** Repeat, previous, play or pause, next and the track list toggle, spread over the row. */
export function PlayerControlsRow({
  trackListAnimation,
  config,
  tracks,
}: PlayerControlsRowProps): ReactNode {
  const controller = usePlayerController();
  // Called inside the tap: the controller unlocks playback before it awaits anything.
  const pressPlay = (): void => {
    void controller.playOrResume(config.route, tracks);
  };
  return (
    <div className="audio-controls-row">
      <RepeatButton />
      <PreviousButton iconSize={26} />
      <PlayPauseButton pressPlay={pressPlay} />
      <NextButton iconSize={26} />
      <TrackListToggle animation={trackListAnimation} iconSize={22} />
    </div>
  );
}

/**
 * Pausing needs only the controller, while starting needs a route and tracks this button does not
 * know, so the caller supplies that action.
 */
export function PlayPauseButton({ pressPlay }: { pressPlay: () => void }): ReactNode {
  const controller = usePlayerController();
  // The ring is drawn from this same state. A further field read by the ring or by ringSpins must
  // also be compared in playPauseRebuildCondition, or the button would show a stale value.
  const state = useStoreState(controller, playPauseRebuildCondition);
  // Playing alone is not enough: with playing true but isActive false the button shows play, and a
  // press runs pressPlay.
  const pausing = state.playing && state.isActive;
  const press = pausing ? () => controller.pausePlayback() : pressPlay;
  return <PlayPauseRing showsPause={pausing} press={press} iconSize={30} state={state} />;
}

/** Spins while the active player loads or buffers; a full ring otherwise. */
export function ringSpins(state: AudioPlayerState): boolean {
  // Idle counts as loading here, but only for the active player: active and idle spins, active and
  // ready does not, and inactive and loading does not either.
  return (
    state.isActive &&
    (state.processingState === 'idle' ||
      state.processingState === 'loading' ||
      state.processingState === 'buffering')
  );
}

export function PlayPauseRing({
  showsPause,
  press,
  iconSize,
  state,
}: {
  showsPause: boolean;
  press: () => void;
  iconSize: number;
  state: AudioPlayerState;
}): ReactNode {
  const spins = ringSpins(state);
  // Both glyphs are rendered in either state, and data-pause leaves the choice between them to the
  // styles. The label and tooltip follow the same flag, so they name what a press will do.
  return (
    <div className="audio-play-ring">
      <svg
        className={spins ? 'audio-ring audio-ring-spinning' : 'audio-ring'}
        viewBox="0 0 50 50"
        width={50}
        height={50}
        data-spinning={spins}
        aria-hidden="true"
      >
        <circle cx={25} cy={25} r={24} fill="none" strokeWidth={2} />
      </svg>
      <button
        type="button"
        className="audio-icon-button audio-play-button"
        aria-label={showsPause ? 'Pause' : 'Play'}
        title={showsPause ? 'Pause' : 'Play'}
        style={{ padding: 8 }}
        onClick={press}
      >
        <span className="audio-morph" data-pause={showsPause}>
          <span className="audio-morph-play">
            <GlyphIcon glyph={playGlyph} size={iconSize} />
          </span>
          <span className="audio-morph-pause">
            <GlyphIcon glyph={pauseGlyph} size={iconSize} />
          </span>
        </span>
      </button>
    </div>
  );
}

export function RepeatButton(): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, repeatRebuildCondition);
  const scheme = usePageTheme().colourScheme;
  // The colour follows the loop mode even while the player is inactive; only the press depends on
  // isActive.
  const colour =
    state.loopMode === 'off'
      ? argbToCss(withOpacity(scheme.onBackground, 0.7))
      : argbToCss(scheme.primary);
  return (
    <PlayerIconButton
      glyph={repeatGlyph}
      label="Repeat"
      pressed={state.loopMode !== 'off'}
      colour={colour}
      onPress={state.isActive ? () => controller.toggleRepeat() : null}
    />
  );
}

/** Where a skip button leads, or none while it is disabled. */
function skipPress(
  state: AudioPlayerState,
  end: MediaItem | undefined,
  skip: (() => Promise<void>) | null,
): (() => void) | null {
  // With the queue a, b and a as the current item, Next gets b as its end and is enabled, while
  // Previous gets a, equal to the current item, and is disabled.
  const item = state.currentItem;
  if (!state.isActive || !item || !end || item.equals(end) || !skip) return null;
  // The wrapper drops the promise, since a click handler has no use for it.
  return () => {
    void skip();
  };
}

export function NextButton({ iconSize }: { iconSize: number }): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, skipRebuildCondition);
  const handler = controller.handler;
  // On an empty queue at(-1) gives undefined, which skipPress treats as disabled. The handler is
  // captured in a local so that the null check still holds inside the closure.
  const press = skipPress(state, state.queue.at(-1), handler ? () => handler.skipToNext() : null);
  return (
    <PlayerIconButton glyph={skipNextGlyph} label="Next" iconSize={iconSize} onPress={press} />
  );
}

export function PreviousButton({ iconSize }: { iconSize: number }): ReactNode {
  const controller = usePlayerController();
  const state = useStoreState(controller, skipRebuildCondition);
  const handler = controller.handler;
  // Previous is bounded by the first queue entry in the same way as Next is by the last.
  const press = skipPress(state, state.queue[0], handler ? () => handler.skipToPrevious() : null);
  return (
    <PlayerIconButton
      glyph={skipPreviousGlyph}
      label="Previous"
      iconSize={iconSize}
      onPress={press}
    />
  );
}
