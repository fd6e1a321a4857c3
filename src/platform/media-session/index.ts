import { Capacitor } from '@capacitor/core';
import { MediaSession as MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { consoleDevLog } from '../console';
import { inlineArtworkResolver } from './artwork-address';
import { AudioService } from './audio-service';
import type { MediaSessionPlatform } from './platform-side';
import { PluginMediaSession } from './plugin-media-session';
import { WebMediaSession } from './web-media-session';

/**
 * On the phones the media-session plugin carries the session (on Android in a foreground
 * service with the media notification); in a browser the web's own media session does.
 */
function defaultMediaSessionPlatform(): MediaSessionPlatform {
  const os = Capacitor.getPlatform();
  if (!Capacitor.isNativePlatform() || (os !== 'android' && os !== 'ios')) {
    return new WebMediaSession();
  }
  const session = new PluginMediaSession(MediaSessionPlugin, (error) =>
    consoleDevLog.log(`Media session update failed: ${String(error)}`, 'media-session'),
  );
  return new WebMediaSession({
    session: () => session,
    // Android's notification loads no file addresses; iOS's session is the web view's.
    ...(os === 'android' ? { resolveArtwork: inlineArtworkResolver } : {}),
  });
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
