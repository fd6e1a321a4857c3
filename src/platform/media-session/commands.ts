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
