import type { AudioEngine, AudioEngineFactory } from './api';
import { HtmlAudioEngine, type HtmlAudioEngineOptions } from './html-audio-engine';

/** Engines over the web view's audio elements. */
export function htmlAudioEngines(options: HtmlAudioEngineOptions = {}): AudioEngineFactory {
  return {
    create<T>(): AudioEngine<T> {
      return new HtmlAudioEngine<T>(options);
    },
  };
}

export {
  PlaybackException,
  PlaybackInterruptedException,
  playbackErrorCodes,
  type AudioEngine,
  type AudioEngineFactory,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type SetSourceOptions,
} from './api';
export {
  ConcatenatingAudioSource,
  IndexedAudioSource,
  LockCachingAudioSource,
  UriAudioSource,
  streamKindOf,
  type PlaylistChange,
  type StreamKind,
} from './sources';
export { playOrder, relativeIndex } from './play-order';
export { HtmlAudioEngine, type HtmlAudioEngineOptions } from './html-audio-engine';
export type { DownloadCache } from './download-cache';
