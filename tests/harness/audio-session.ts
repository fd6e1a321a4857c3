// Starts the background media service with the real engine and the browser's media session,
// and records the action handlers the session registers so that a test can run them.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { startAudioService, type RegularAudioHandler } from '../../src/audio';
import { MediaItem } from '../../src/platform';
import { defaultArtwork, tracks } from '../../src/config/generated/content';
import type { AudioSessionHarness, SessionSnapshot } from './audio-harness-api';

const session = navigator.mediaSession;
/**
 * Mirrors the session's registrations, since the browser offers no way to read them back.
 */
const actions = new Map<string, MediaSessionActionHandler>();
/**
 * Kept here for the same reason: a media session takes a position state but does not return it.
 */
let position: MediaPositionState | null = null;

/**
 * Bound before the replacement below, as the native method needs the session as its receiver.
 * Taken afterwards, it would be the wrapper and call itself without end.
 */
const setActionHandler = session.setActionHandler.bind(session);
// A null handler removes the entry, so the map holds what is registered now and not what once was.
// The wrappers must be in place before `start`, or the service's registrations would go
// unrecorded.
session.setActionHandler = (action, handler) => {
  if (handler) actions.set(action, handler);
  else actions.delete(action);
  setActionHandler(action, handler);
};
const setPositionState = session.setPositionState.bind(session);
session.setPositionState = (state) => {
  position = state ?? null;
  setPositionState(state);
};

const items = tracks.map(
  (t) =>
    new MediaItem({
      id: `asset:///${t.path}`,
      title: t.title,
      artist: t.artist,
      album: '',
      playable: true,
    }),
);
const routes: string[] = [];
let handler: RegularAudioHandler | null = null;
let errors: string[] = [];

/**
 * Each byte becomes one character with a code from 0 to 255, the range `btoa` accepts. Bytes 77,
 * 97, 110 give "Man" and then "TWFu".
 */
function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const harness: AudioSessionHarness = {
  tracks: tracks.map((t) => t.path),
  async start(initialIndex, queue) {
    // A second start first disposes the earlier handler, then empties the error list, so the new
    // run's list begins clean.
    if (handler) await handler.customAction('dispose');
    errors = [];
    handler = await startAudioService(
      { setPlayingRoute: (route) => routes.push(route) },
      initialIndex,
      queue ? queue.map((q) => new MediaItem({ ...q, playable: true })) : items,
      'com.tarnwick.zelvarin',
    );
    // Subscribed before `setUp` is awaited, so errors raised while it is pending are recorded too.
    handler.errors.subscribe((e) => errors.push(`${e.title}: ${e.message}`));
    await handler.setUp;
  },
  errors: () => [...errors],
  async loadArtwork() {
    const response = await fetch(defaultArtwork);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // No encoding is given, so the plugin takes `data` as base64 and writes the decoded bytes.
    // That is why the picture is converted first.
    await Filesystem.writeFile({
      path: 'music.png',
      directory: Directory.Cache,
      data: bytesToBase64(bytes),
    });
    const { uri } = await Filesystem.getUri({ path: 'music.png', directory: Directory.Cache });
    // As the artwork loader hands it over: "file:///" and the absolute path.
    const address = `file:///${uri}`;
    // Without a handler this step is skipped, but the file is still written and its address
    // returned.
    await handler?.customAction('loadBackgroundImage', { path: address });
    return address;
  },
  // Resolves once the registered callback has returned. Work the callback starts may still be
  // running, so a test waits for its effect in a snapshot.
  async invoke(action, details = {}) {
    const run = actions.get(action);
    if (!run) throw new Error(`no handler for ${action}`);
    run({ action: action as MediaSessionAction, ...details });
  },
  // Usable before `start`: the handler part then reads not playing, processing "none" and position
  // 0. Action names are sorted, so tests don't depend on the order of registration.
  snapshot(): SessionSnapshot {
    const metadata = session.metadata;
    const player = handler?.player;
    return {
      metadata: metadata
        ? {
            title: metadata.title,
            artist: metadata.artist,
            artwork: metadata.artwork.map((a) => a.src),
          }
        : null,
      playbackState: session.playbackState,
      actions: [...actions.keys()].sort(),
      position,
      handler: {
        title: handler?.mediaItem.value?.title ?? null,
        playing: player?.playing ?? false,
        processing: handler?.playbackState.value.processingState ?? 'none',
        index: player?.currentIndex ?? null,
        position: player ? player.position.inMicroseconds / 1e6 : 0,
      },
    };
  },
};

window.audioSession = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
