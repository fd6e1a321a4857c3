export { AudioHandlerHolder } from './audio-handler-holder';
export { AudioPlayerController, type PlayerControllerOptions } from './audio-player-controller';
export {
  RegularAudioPlayerController,
  createPlayerController,
  startPlayerController,
} from './regular-audio-player-controller';
export { playlistEndSecond } from './playlist-end';
