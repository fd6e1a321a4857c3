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
export function defaultMediaSessionPlatform(): MediaSessionPlatform {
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
export { dispatchCommand, parseNativeCommand, type MediaCommand } from './commands';
export type { AudioServiceConfig } from './config';
export { MediaItem, type MediaItemFields } from './media-item';
export {
  MediaControl,
  PlaybackState,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
  type PlaybackStateFields,
} from './playback-state';
export type { MediaCommandListener, MediaSessionPlatform } from './platform-side';
export { WebMediaSession, type WebMediaSessionOptions } from './web-media-session';
export {
  NativeMediaSession,
  mediaSessionPluginName,
  type MediaSessionPlugin,
  type NativeMediaItem,
  type NativePlaybackState,
  type NativeServiceConfig,
} from './native-media-session';
export {
  defaultArtworkResolver,
  type ArtworkResolver,
  type LoadableArtwork,
} from './artwork-address';
