/*
 * Lays out the audio player page from the state its caller passes in. The outer component switches
 * on the tracks status and mounts the full layout only when the loading, empty and error cases are
 * ruled out. Inside the layout the seek bar, speed menu and sleep timer get no state as props;
 * they take the controller from the page's context and follow it themselves. A single animation
 * object goes to both the track list panel and the controls row, which is how a button in the row
 * moves the panel.
 */
import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../core';
import type { AudioPlayerConfig } from '../../config';
import { ErrorView, GlyphIcon, usePageTheme } from '../../shell';
import { TracksStatus, type AudioPlayerState } from '../state';
import { ArtworkView } from './artwork-view';
import { musicNoteGlyph } from './glyphs';
import { usePlayerController } from './player-context';
import { PlayerControlsRow } from './player-controls';
import { SeekBar } from './seek-bar';
import { SleepTimerButton } from './sleep-timer';
import { PlaybackSpeedMenu } from './speed-menu';
import { TrackListPanel, type TrackListAnimation } from './track-list';
import { TrackTitleView } from './track-title-view';

export interface PlayerBodyProps {
  readonly state: AudioPlayerState;
  readonly config: AudioPlayerConfig;
  /**
   * The panel and the toggle must receive the same object, or a press would change a status the
   * panel never sees.
   */
  readonly trackListAnimation: TrackListAnimation;
}

/** A spinner while the tracks load, the error panel when there are none, else the player. */
export function PlayerBody({ state, config, trackListAnimation }: PlayerBodyProps): ReactNode {
  const controller = usePlayerController();
  switch (state.tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div className="audio-centred">
          <span className="audio-spinner" role="progressbar" aria-label="Loading tracks" />
        </div>
      );
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <div className="audio-centred">
          <ErrorView
            title={state.error.title}
            message={state.error.message}
            onRetry={() => {
              // A retry starts again from the configured tracks, not from the tracks held in the
              // state.
              void controller.loadTracks(config.tracks);
            }}
          />
        </div>
      );
    // Any status not named above lands here, so a newly added one shows the player until it gets
    // its own case.
    default:
      return <PlayerLayout state={state} config={config} trackListAnimation={trackListAnimation} />;
  }
}

function PlayerLayout({ state, config, trackListAnimation }: PlayerBodyProps): ReactNode {
  const scheme = usePageTheme().colourScheme;
  return (
    <div className="audio-player">
      <div className="audio-artwork-area">
        <div className="audio-placeholder">
          <GlyphIcon
            glyph={musicNoteGlyph}
            size={100}
            colour={argbToCss(withOpacity(scheme.onBackground, 0.54))}
          />
        </div>
        {state.isActive && (
          <div className="audio-artwork-box">
            <ArtworkView />
          </div>
        )}
        <TrackListPanel animation={trackListAnimation} />
      </div>
      <div style={{ height: 16 }} />
      <TrackTitleView />
      <div style={{ height: 24 }} />
      <SeekBar />
      <div style={{ height: 20 }} />
      <div className="audio-row-inset">
        <PlayerControlsRow
          trackListAnimation={trackListAnimation}
          config={config}
          tracks={state.tracks}
        />
      </div>
      <div style={{ height: 25 }} />
      <div className="audio-row-inset audio-bottom-row">
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <div style={{ width: 48 }} />
      </div>
    </div>
  );
}
