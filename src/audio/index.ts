export { AudioError } from './audio-error';
export {
  AudioHandlerBase,
  RegularAudioHandler,
  audioServiceConfig,
  createAudioHandler,
  startAudioService,
  type PlayingRouteRecorder,
} from './handler';
export { MediaItem, type MediaItemFields } from '../platform';
