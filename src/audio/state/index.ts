export {
  AudioPlayerState,
  type AudioPlayerStateChanges,
  type AudioPlayerStateFields,
} from './audio-player-state';
export { ActivePlayerStatus, AudioPlayerType, TracksStatus, enumText } from './enums';
export { PlaybackSnapshot } from './playback-snapshot';
export { sameItem } from './same-item';
