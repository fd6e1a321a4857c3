import type { TrackList } from '../../config';
import { TrackLoader, noTracksError, trackLoadError } from '../tracks';
import { TracksStatus } from '../state';
import { AudioPlayerController, type PlayerControllerOptions } from './audio-player-controller';

/** The player of an activity that plays its configured track list. */
export class RegularAudioPlayerController extends AudioPlayerController<TrackList> {
  /** Never fails: the outcome is the state's `tracksStatus`. */
  async loadTracks(source: TrackList): Promise<void> {
    const loader = new TrackLoader(source);
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { data } = await loader.loadTrackItems();
      if (data.length > 0) {
        this.update({
          tracksStatus: TracksStatus.tracksLoaded,
          tracks: data,
          selectedItem: data[0],
        });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError() });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: trackLoadError(error) });
    }
  }
}

/**
 * The controller of one open audio page: reattached to the running service when its activity
 * owns it, following the playing route, and loading the configured tracks.
 */
export function createPlayerController(
  options: PlayerControllerOptions,
): RegularAudioPlayerController {
  const controller = new RegularAudioPlayerController(options);
  startPlayerController(controller, options.config.tracks);
  return controller;
}

/** Attaches a new controller to the running service and loads its tracks. */
export function startPlayerController(
  controller: RegularAudioPlayerController,
  tracks: TrackList,
): void {
  controller.attach();
  void controller.loadTracks(tracks);
}
