import { audioService, type MediaItem } from '../../platform';
import { RegularAudioHandler, type PlayingRouteRecorder } from './regular-audio-handler';
import { audioServiceConfig } from './service-config';

/** The builder handed to the media service: the handler is returned before its playlist loads. */
export function createAudioHandler(
  routeController: PlayingRouteRecorder,
  initialIndex: number,
  initialQueue: readonly MediaItem[],
): RegularAudioHandler {
  return new RegularAudioHandler(routeController, initialIndex, initialQueue);
}

/**
 * Starts the background media service with a new handler for `initialQueue`, playing from
 * `initialIndex`. Fails, building no handler, when the platform cannot run the service.
 */
export function startAudioService(
  routeController: PlayingRouteRecorder,
  initialIndex: number,
  initialQueue: readonly MediaItem[],
  packageId: string,
): Promise<RegularAudioHandler> {
  return audioService().start(audioServiceConfig(packageId), () =>
    createAudioHandler(routeController, initialIndex, initialQueue),
  );
}
