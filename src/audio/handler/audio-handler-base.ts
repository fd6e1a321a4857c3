import { ReplaySubject } from 'rxjs';
import { BaseAudioHandler } from '../../platform';
import type { AudioError } from '../audio-error';

/** Base of the audio player's handler kinds: the media service's handler plus an error feed. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  /** Errors for the user; a new listener gets the latest one at once. */
  readonly errors = new ReplaySubject<AudioError>(1);
}
