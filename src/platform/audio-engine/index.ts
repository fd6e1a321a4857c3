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
  type AudioEngine,
  type AudioEngineFactory,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './api';
export {
  ConcatenatingAudioSource,
  IndexedAudioSource,
  LockCachingAudioSource,
  UriAudioSource,
} from './sources';
export { HtmlAudioEngine } from './html-audio-engine';
