// The audio player's two layers, made on first use: only the audio page reaches them, so
// the playback engine and the media session stay out of the first page's code.
import { htmlAudioEngines, type AudioEngineFactory } from './audio-engine';
import { platform } from './registry';
import { defaultAudioService, type AudioService } from './media-session';

/** The factory of the playback engines: the registry's, else the HTML audio one. */
export function audioEngines(): AudioEngineFactory {
  platform.audioEngines ??= htmlAudioEngines({ assetUrl: (key) => platform.assets.url(key) });
  return platform.audioEngines;
}

/** The background media service: the registry's, else the platform's own. */
export function audioService(): AudioService {
  platform.audioService ??= defaultAudioService();
  return platform.audioService;
}
