import { vi } from 'vitest';
import {
  AudioPlayerConfig,
  AudioSourceType,
  Track,
  TrackList,
  TrackMeta,
  createGeneratedConfig,
} from '../../config';
import { AudioService, overridePlatform, type MediaItem } from '../../platform';
import { FakeAudioEngine, FakeAudioEngineFactory } from '../../platform/audio-engine/testing';
import { MemoryAssets } from '../../platform/assets/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { FakeMediaSessionPlatform } from '../../platform/media-session/testing';
import { ActiveRouteController } from '../../shell';
import { ArtworkLoader, defaultArtworkAsset, type TemporaryFiles } from '../artwork';
import { forgetAudioHandlerHolderForTest } from './audio-handler-holder';
import {
  createPlayerController,
  type RegularAudioPlayerController,
} from './regular-audio-player-controller';

export { forgetAudioHandlerHolderForTest } from './audio-handler-holder';

/** A temporary directory in memory, at "/CACHE". */
export class MemoryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  async directoryPath(): Promise<string> {
    return '/CACHE';
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    this.files.set(path, bytes);
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const defaultArtworkBytes = encoder.encode('PNG');

/** The picture the fake reader finds in a track, by its asset key; none without one. */
export const pictureOf = (key: string): Uint8Array => encoder.encode(`picture of ${key}`);

export function assetTrack(index: number, title = `Track ${index}`): Track {
  return new Track(
    AudioSourceType.assets,
    `downloaded_assets/track_${index}.mp3`,
    TrackMeta.of(title, 'Artist'),
  );
}

export const generatedAudioConfig = (): AudioPlayerConfig =>
  createGeneratedConfig().audioPlayerConfig();

/** The generated audio activity with another route and track list. */
export function audioConfig(route: string, tracks: readonly Track[]): AudioPlayerConfig {
  const generated = generatedAudioConfig();
  return new AudioPlayerConfig(
    { ...generated.commonFields, route },
    { ...generated.ownFields, tracks: new TrackList(tracks) },
  );
}

export interface ControllerRig {
  readonly routes: ActiveRouteController;
  readonly side: FakeMediaSessionPlatform;
  readonly engines: FakeAudioEngineFactory;
  readonly files: MemoryFiles;
  readonly console: CapturedConsole;
  /** Track bytes the picture reader was given, as asset keys. */
  readonly extracted: string[];
  /** A controller for this activity, made as the audio page makes it. */
  open(config: AudioPlayerConfig): RegularAudioPlayerController;
  /** The engine of the handler started last. */
  engine(): FakeAudioEngine<MediaItem>;
}

/**
 * Fakes for everything under the controller: the engine, the media session's platform side,
 * the assets (each track's bytes are its key), the temporary directory and the picture
 * reader, which finds a picture in every track whose key is not listed as without one.
 */
export function controllerRig(
  options: { readonly withoutPicture?: readonly string[] } = {},
): ControllerRig {
  const side = new FakeMediaSessionPlatform();
  const engines = new FakeAudioEngineFactory();
  const files = new MemoryFiles();
  const console = new CapturedConsole();
  const assets = new MemoryAssets({ [defaultArtworkAsset]: defaultArtworkBytes });
  for (let i = 0; i < 8; i += 1) {
    const key = `downloaded_assets/track_${i}.mp3`;
    assets.files.set(key, encoder.encode(key));
  }
  overridePlatform({
    os: 'web',
    audioEngines: engines,
    audioService: new AudioService(side),
    assets,
    devLog: console.devLog,
    debugPrint: console.debugPrint,
  });
  forgetAudioHandlerHolderForTest();
  const routes = new ActiveRouteController();
  const extracted: string[] = [];
  const extract = vi.fn(async (bytes: Uint8Array) => {
    const key = decoder.decode(bytes);
    extracted.push(key);
    return options.withoutPicture?.includes(key) ? null : pictureOf(key);
  });
  return {
    routes,
    side,
    engines,
    files,
    console,
    extracted,
    open: (config) =>
      createPlayerController({
        routeController: routes,
        config,
        packageId: 'com.example.app',
        artworkLoader: new ArtworkLoader(files, extract),
      }),
    engine: () => engines.last as FakeAudioEngine<MediaItem>,
  };
}
