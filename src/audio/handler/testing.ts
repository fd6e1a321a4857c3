/*
 * Sets up a real handler for tests on top of fakes. startRig installs a fake engine factory and a
 * fake platform side, runs the same startAudioService as the program, and returns the handler with
 * the fakes that record what it did.
 */
import { AudioService, MediaItem, overridePlatform, type PlatformOs } from '../../platform';
import { FakeAudioEngine, FakeAudioEngineFactory } from '../../platform/audio-engine/testing';
import { FakeMediaSessionPlatform } from '../../platform/media-session/testing';
import type { RegularAudioHandler } from './regular-audio-handler';
import { startAudioService } from './start-audio-service';

/** Records the playing routes the handler writes. */
export class RecordingRoutes {
  readonly routes: string[] = [];
  setPlayingRoute(route: string): void {
    this.routes.push(route);
  }
}

/**
 * Ids and titles count from 0, so trackItems(2) gives Track 0 and Track 1.
 */
export function trackItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MediaItem({
        id: `asset:///downloaded_assets/track_${i}.mp3`,
        title: `Track ${i}`,
        artist: 'Artist',
        album: '',
        playable: true,
      }),
  );
}

export interface HandlerRig {
  readonly handler: RegularAudioHandler;
  readonly engine: FakeAudioEngine<MediaItem>;
  readonly side: FakeMediaSessionPlatform;
  readonly routes: RecordingRoutes;
}

/**
 * A handler started through the media service over a fake engine and a fake platform
 * side, set up to the end unless the engine holds its loads.
 */
export async function startRig(
  options: {
    readonly items?: readonly MediaItem[];
    readonly initialIndex?: number;
    readonly os?: PlatformOs;
    readonly prepare?: (engine: FakeAudioEngine<MediaItem>) => void;
  } = {},
): Promise<HandlerRig> {
  const side = new FakeMediaSessionPlatform();
  // The engine is made during the start, and the handler may begin loading before the caller gets
  // it back. Holding or failing loads therefore has to be arranged here, through prepare.
  const engines = new FakeAudioEngineFactory((engine) =>
    options.prepare?.(engine as FakeAudioEngine<MediaItem>),
  );
  // Must come before the start, which looks up the audio service when it is called.
  overridePlatform({
    os: options.os ?? 'web',
    audioEngines: engines,
    audioService: new AudioService(side),
  });
  const routes = new RecordingRoutes();
  const handler = await startAudioService(
    routes,
    options.initialIndex ?? 0,
    options.items ?? trackItems(3),
    'com.example.app',
  );
  const engine = engines.last as FakeAudioEngine<MediaItem>;
  // With held loads, waiting here would block the caller, who alone can release them.
  if (!engine.holdLoads) await handler.setUp;
  return { handler, engine, side, routes };
}
