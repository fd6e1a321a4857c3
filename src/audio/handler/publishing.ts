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

const previous = MediaControl.standard('skipToPrevious', 'Previous');
const stop = MediaControl.standard('stop', 'Stop');
const next = MediaControl.standard('skipToNext', 'Next');
// Built once: every playback event publishes one of these two lists.
const playingControls: readonly MediaControl[] = [
  previous,
  MediaControl.standard('pause', 'Pause'),
  stop,
  next,
];
const pausedControls: readonly MediaControl[] = [
  previous,
  MediaControl.standard('play', 'Play'),
  stop,
  next,
];

/** Notification buttons: previous, play or pause, stop, next. */
export function controlsFor(playing: boolean): readonly MediaControl[] {
  return playing ? playingControls : pausedControls;
}

/** The compact notification shows previous, play or pause, and next. */
export const compactActionIndices: readonly number[] = [0, 1, 3];

export const systemActions: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);
