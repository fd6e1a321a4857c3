import { Duration } from '../../core';
import type { BaseAudioHandler, CustomActionExtras } from './base-audio-handler';
import type { AudioServiceRepeatMode, AudioServiceShuffleMode } from './playback-state';

/** A command from the notification, the lock screen, a headset or another media controller. */
export type MediaCommand =
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'stop' }
  | { readonly type: 'skipToNext' }
  | { readonly type: 'skipToPrevious' }
  | { readonly type: 'fastForward' }
  | { readonly type: 'rewind' }
  | { readonly type: 'seek'; readonly position: Duration }
  | { readonly type: 'skipToQueueItem'; readonly index: number }
  | { readonly type: 'setSpeed'; readonly speed: number }
  | { readonly type: 'setRepeatMode'; readonly mode: AudioServiceRepeatMode }
  | { readonly type: 'setShuffleMode'; readonly mode: AudioServiceShuffleMode }
  | {
      readonly type: 'customAction';
      readonly name: string;
      readonly extras: CustomActionExtras | null;
    };

/** Hands a platform command to the handler's matching command. */
export function dispatchCommand(
  handler: BaseAudioHandler,
  command: MediaCommand,
): Promise<unknown> {
  switch (command.type) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'skipToNext':
      return handler.skipToNext();
    case 'skipToPrevious':
      return handler.skipToPrevious();
    case 'fastForward':
      return handler.fastForward();
    case 'rewind':
      return handler.rewind();
    case 'seek':
      return handler.seek(command.position);
    case 'skipToQueueItem':
      return handler.skipToQueueItem(command.index);
    case 'setSpeed':
      return handler.setSpeed(command.speed);
    case 'setRepeatMode':
      return handler.setRepeatMode(command.mode);
    case 'setShuffleMode':
      return handler.setShuffleMode(command.mode);
    case 'customAction':
      return handler.customAction(command.name, command.extras);
  }
}

const repeatModes: readonly AudioServiceRepeatMode[] = ['none', 'one', 'all', 'group'];
const shuffleModes: readonly AudioServiceShuffleMode[] = ['none', 'all', 'group'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Reads a command that arrived over the native bridge: `{ command, ... }` with positions in
 * milliseconds. Anything malformed is none, so that a bad message cannot reach the handler.
 */
export function parseNativeCommand(message: unknown): MediaCommand | null {
  if (!isRecord(message) || typeof message.command !== 'string') return null;
  switch (message.command) {
    case 'play':
    case 'pause':
    case 'stop':
    case 'skipToNext':
    case 'skipToPrevious':
    case 'fastForward':
    case 'rewind':
      return { type: message.command };
    case 'seek':
      return finite(message.positionMs) && message.positionMs >= 0
        ? { type: 'seek', position: Duration.fromMilliseconds(message.positionMs) }
        : null;
    case 'skipToQueueItem':
      return Number.isInteger(message.index)
        ? { type: 'skipToQueueItem', index: message.index as number }
        : null;
    case 'setSpeed':
      return finite(message.speed) && message.speed > 0
        ? { type: 'setSpeed', speed: message.speed }
        : null;
    case 'setRepeatMode': {
      const mode = repeatModes.find((m) => m === message.mode);
      return mode ? { type: 'setRepeatMode', mode } : null;
    }
    case 'setShuffleMode': {
      const mode = shuffleModes.find((m) => m === message.mode);
      return mode ? { type: 'setShuffleMode', mode } : null;
    }
    case 'customAction':
      if (typeof message.name !== 'string') return null;
      return {
        type: 'customAction',
        name: message.name,
        extras: isRecord(message.extras) ? message.extras : null,
      };
    default:
      return null;
  }
}
