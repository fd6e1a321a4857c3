export { AudioHandlerBase } from './audio-handler-base';
export { RegularAudioHandler, type PlayingRouteRecorder } from './regular-audio-handler';
export { createAudioHandler, startAudioService } from './start-audio-service';
export { audioServiceConfig } from './service-config';
