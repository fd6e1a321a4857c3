export { AudioError } from './audio-error';
export {
  AudioHandlerBase,
  RegularAudioHandler,
  audioServiceConfig,
  createAudioHandler,
  startAudioService,
  type PlayingRouteRecorder,
} from './handler';
export {
  AudioHandlerHolder,
  AudioPlayerController,
  RegularAudioPlayerController,
  createPlayerController,
  type PlayerControllerOptions,
} from './controller';
export {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  PlaybackSnapshot,
  TracksStatus,
  enumText,
  type AudioPlayerStateChanges,
} from './state';
export { ArtworkLoader } from './artwork';
export { TrackLoader } from './tracks';
export { MediaItem, type MediaItemFields } from '../platform';
export { AudioPlayerScreen } from './page';
