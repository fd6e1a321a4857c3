export { AudioHandlerBase } from './audio-handler-base';
export {
  RegularAudioHandler,
  noPlayingRoute,
  playerErrorMessage,
  playerErrorTitle,
  trackErrorMessage,
  trackErrorTitle,
  type PlayingRouteRecorder,
} from './regular-audio-handler';
export { createAudioHandler, startAudioService } from './start-audio-service';
export {
  audioServiceConfig,
  notificationChannelName,
  notificationIcon,
  skipInterval,
} from './service-config';
