import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { fileAddressOf } from './artwork-address';
import { parseNativeCommand } from './commands';
import type { AudioServiceConfig } from './config';
import type { MediaItem } from './media-item';
import type { MediaCommandListener, MediaSessionPlatform } from './platform-side';
import type { PlaybackState } from './playback-state';

/** The name under which the Android shell registers its media-session plugin. */
export const mediaSessionPluginName = 'AudioServiceMediaSession';

/** A media item as it crosses the bridge: times in milliseconds, addresses as text. */
export interface NativeMediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly genre: string | null;
  readonly durationMs: number | null;
  /** "file:///" addresses stay as they are: the native side reads the file itself. */
  readonly artUri: string | null;
  readonly playable: boolean | null;
}

export interface NativePlaybackState {
  readonly processingState: string;
  readonly playing: boolean;
  readonly controls: readonly { androidIcon: string; label: string; action: string }[];
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: readonly string[];
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
  readonly repeatMode: string;
  readonly shuffleMode: string;
  readonly queueIndex: number | null;
}

export type NativeServiceConfig = Omit<
  AudioServiceConfig,
  'fastForwardInterval' | 'rewindInterval'
> & {
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
};

/**
 * What the Android shell implements: a foreground service with the media notification and
 * a media session, fed by these calls; its buttons, the lock screen and headsets send
 * "command" events (`{ command, positionMs?, index?, speed?, mode?, name?, extras? }`).
 */
export interface MediaSessionPlugin {
  configure(options: { config: NativeServiceConfig }): Promise<void>;
  setMediaItem(options: { item: NativeMediaItem | null }): Promise<void>;
  setQueue(options: { queue: NativeMediaItem[] }): Promise<void>;
  setPlaybackState(options: { state: NativePlaybackState }): Promise<void>;
  addListener(
    event: 'command',
    listener: (message: unknown) => void,
  ): Promise<PluginListenerHandle>;
}

export function nativeItemOf(item: MediaItem): NativeMediaItem {
  return {
    id: item.id,
    title: item.title,
    album: item.album,
    artist: item.artist,
    genre: item.genre,
    durationMs: item.duration?.inMilliseconds ?? null,
    artUri: item.artUri ? fileAddressOf(item.artUri) : null,
    playable: item.playable,
  };
}

export function nativeStateOf(state: PlaybackState): NativePlaybackState {
  return {
    processingState: state.processingState,
    playing: state.playing,
    controls: state.controls.map((c) => ({
      androidIcon: c.androidIcon,
      label: c.label,
      action: c.action,
    })),
    androidCompactActionIndices: state.androidCompactActionIndices,
    systemActions: [...state.systemActions],
    updatePositionMs: state.updatePosition.inMilliseconds,
    bufferedPositionMs: state.bufferedPosition.inMilliseconds,
    speed: state.speed,
    updateTime: state.updateTime,
    errorCode: state.errorCode,
    errorMessage: state.errorMessage,
    repeatMode: state.repeatMode,
    shuffleMode: state.shuffleMode,
    queueIndex: state.queueIndex,
  };
}

export function nativeConfigOf(config: AudioServiceConfig): NativeServiceConfig {
  const { fastForwardInterval, rewindInterval, ...rest } = config;
  return {
    ...rest,
    fastForwardIntervalMs: fastForwardInterval.inMilliseconds,
    rewindIntervalMs: rewindInterval.inMilliseconds,
  };
}

/** The Android media session through the shell's plugin. */
export class NativeMediaSession implements MediaSessionPlatform {
  private listener: MediaCommandListener | null = null;
  private subscribed: Promise<PluginListenerHandle> | null = null;

  constructor(
    private readonly plugin: MediaSessionPlugin = registerPlugin<MediaSessionPlugin>(
      mediaSessionPluginName,
    ),
    /** Where failed updates are told; an update that fails is replaced by the next one. */
    private readonly onUpdateFailure: (error: unknown) => void = () => undefined,
  ) {}

  async configure(config: AudioServiceConfig): Promise<void> {
    this.subscribed ??= this.plugin.addListener('command', (message) => {
      const command = parseNativeCommand(message);
      if (command) this.listener?.(command);
    });
    await this.subscribed;
    await this.plugin.configure({ config: nativeConfigOf(config) });
  }

  setCommandListener(listener: MediaCommandListener | null): void {
    this.listener = listener;
  }

  setMediaItem(item: MediaItem | null): void {
    this.plugin
      .setMediaItem({ item: item ? nativeItemOf(item) : null })
      .catch(this.onUpdateFailure);
  }

  setQueue(queue: readonly MediaItem[]): void {
    this.plugin.setQueue({ queue: queue.map(nativeItemOf) }).catch(this.onUpdateFailure);
  }

  setPlaybackState(state: PlaybackState): void {
    this.plugin.setPlaybackState({ state: nativeStateOf(state) }).catch(this.onUpdateFailure);
  }
}
