import { Capacitor } from '@capacitor/core';
import { consoleDevLog } from '../console';
import { AudioService } from './audio-service';
import { NativeMediaSession, mediaSessionPluginName } from './native-media-session';
import type { MediaSessionPlatform } from './platform-side';
import { WebMediaSession } from './web-media-session';

/**
 * Android's shell runs the session in a foreground service through its plugin; the web and
 * iOS use the web view's own media session.
 */
function defaultMediaSessionPlatform(): MediaSessionPlatform {
  if (
    Capacitor.getPlatform() === 'android' &&
    Capacitor.isNativePlatform() &&
    Capacitor.isPluginAvailable(mediaSessionPluginName)
  ) {
    return new NativeMediaSession(undefined, (error) =>
      consoleDevLog.log(`Media session update failed: ${String(error)}`, 'media-session'),
    );
  }
  return new WebMediaSession();
}

/** The background media service over the platform's media session. */
export function defaultAudioService(): AudioService {
  return new AudioService(defaultMediaSessionPlatform());
}

export { AudioService } from './audio-service';
export { BaseAudioHandler, type CustomActionExtras } from './base-audio-handler';
export type { AudioServiceConfig } from './config';
export { MediaItem, type MediaItemFields } from './media-item';
export {
  MediaControl,
  PlaybackState,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
} from './playback-state';
