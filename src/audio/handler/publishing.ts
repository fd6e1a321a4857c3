import {
  MediaControl,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type LoopMode,
  type MediaAction,
  type ProcessingState,
} from '../../platform';

export const processingStateOf: Readonly<Record<ProcessingState, AudioProcessingState>> = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
};

export const repeatModeOf: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

export const loopModeOf: Readonly<Record<AudioServiceRepeatMode, LoopMode>> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};

/** Notification buttons: previous, play or pause, stop, next. */
export function controlsFor(playing: boolean): MediaControl[] {
  return [
    MediaControl.standard('skipToPrevious', 'Previous'),
    playing ? MediaControl.standard('pause', 'Pause') : MediaControl.standard('play', 'Play'),
    MediaControl.standard('stop', 'Stop'),
    MediaControl.standard('skipToNext', 'Next'),
  ];
}

/** The compact notification shows previous, play or pause, and next. */
export const compactActionIndices: readonly number[] = [0, 1, 3];

export const systemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);
