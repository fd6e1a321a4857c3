// What the audio harness pages expose to the end-to-end tests and the bench.

export interface EngineSnapshot {
  readonly index: number | null;
  readonly processing: string;
  readonly playing: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number | null;
  readonly speed: number;
  readonly loopMode: string;
  /** Playback failures seen on the error feed, as "code: message". */
  readonly errors: readonly string[];
  /** Indices reported by the current-index feed, in order. */
  readonly indices: readonly (number | null)[];
}

export type SetSourceResult =
  | { readonly ok: true; readonly duration: number | null }
  | { readonly ok: false; readonly code: number; readonly message: string };

export interface AudioEngineHarness {
  /** Asset keys of the generated tracks, in order. */
  readonly tracks: readonly string[];
  /** A fresh engine; the previous one is disposed. */
  reset(): Promise<void>;
  /** Sets a playlist of these addresses ("asset:///" keys or other URLs). */
  setSource(addresses: readonly string[], initialIndex?: number): Promise<SetSourceResult>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: 'off' | 'one' | 'all'): Promise<void>;
  state(): EngineSnapshot;
  /** Ms from `play` to the position first advancing. */
  timePlayToAdvance(): Promise<number>;
  /** Ms from `seekToNext` to the next item playing. */
  timeSkipToPlaying(): Promise<number>;
}

export interface SessionSnapshot {
  readonly metadata: {
    readonly title: string;
    readonly artist: string;
    readonly artwork: readonly string[];
  } | null;
  readonly playbackState: string;
  readonly actions: readonly string[];
  readonly position: { duration?: number; position?: number; playbackRate?: number } | null;
  readonly handler: {
    readonly title: string | null;
    readonly playing: boolean;
    readonly processing: string;
    readonly index: number | null;
    readonly position: number;
  };
}

export interface AudioSessionHarness {
  readonly tracks: readonly string[];
  /** Starts the media service with a handler for the generated tracks, or for `queue`. */
  start(
    initialIndex: number,
    queue?: readonly { readonly id: string; readonly title: string }[],
  ): Promise<void>;
  /** The handler's error records so far, as "title: message". */
  errors(): readonly string[];
  /** Writes the default artwork to the temporary directory and hands it to the handler. */
  loadArtwork(): Promise<string>;
  /** Runs the handler that the session registered for `action`, as the browser would. */
  invoke(action: string, details?: { seekTime?: number }): Promise<void>;
  snapshot(): SessionSnapshot;
}

export interface ControllerSnapshot {
  readonly title: string | null;
  readonly index: number;
  readonly playing: boolean;
  readonly isActive: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  readonly processing: string;
  readonly status: string;
  readonly tracksStatus: string;
  /** The first three bytes of the state's picture. */
  readonly artwork: readonly number[] | null;
  readonly artworkLength: number;
  readonly enginePlaying: boolean;
  /** The artwork address on the handler's current item. */
  readonly handlerArtwork: string | null;
}

export interface AudioControllerHarness {
  state(): ControllerSnapshot;
  skipToNext(): Promise<void>;
  skipTo(index: number): Promise<void>;
  pause(): void;
  resetLongTasks(): void;
  /** Durations (ms) of the main thread's long tasks since the last reset. */
  longTasks(): readonly number[];
  /** Ms from the controller's play to the position first advancing. */
  timePlayToAdvance(): Promise<number>;
  /** Ms from a skip to item `index` (from the one before it) to that item's picture. */
  timeSkipToArtwork(index: number): Promise<number>;
}

declare global {
  interface Window {
    /** Set by the audio-controller page. */
    audioController: AudioControllerHarness;
    /** Set by the audio-engine page. */
    audioEngine: AudioEngineHarness;
    /** Set by the audio-session page. */
    audioSession: AudioSessionHarness;
  }
}
