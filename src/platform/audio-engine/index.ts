/*
 * Ties engine creation and unlocking to one element pool held in the factory's closure, so
 * `unlock` acts on the same pool that is handed to each engine.
 */
import type { AudioEngine, AudioEngineFactory } from './api';
import { AudioElementPool } from './element-pool';
import { HtmlAudioEngine, type HtmlAudioEngineOptions } from './html-audio-engine';

/** Engines over the web view's audio elements, drawn from one pool of unlocked elements. */
export function htmlAudioEngines(options: HtmlAudioEngineOptions = {}): AudioEngineFactory {
  const elements = options.elements ?? new AudioElementPool(options.createElement);
  return {
    create<T>(): AudioEngine<T> {
      // `elements` follows the spread so the resolved pool wins; placed first, an explicit
      // undefined in `options` would overwrite it.
      return new HtmlAudioEngine<T>({ ...options, elements });
    },
    unlock() {
      elements.unlock();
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
export { AudioElementPool } from './element-pool';
