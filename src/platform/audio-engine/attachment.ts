import { PlaybackException, PlaybackInterruptedException, playbackErrorCodes } from './api';
import type { DownloadCache } from './download-cache';
import { LockCachingAudioSource, type IndexedAudioSource } from './sources';
import { loadDash, loadHls } from './stream-libraries';

/** What attaching needs from the engine. */
export interface AttachContext {
  /** The address the element loads for a source's URI ("asset:///" resolved). */
  readonly resolveUrl: (uri: URL) => string;
  readonly downloads: DownloadCache;
}

/** One source loaded into one audio element. */
export interface Attachment {
  readonly element: HTMLAudioElement;
  /** Settles once the item's metadata is known, or with the failure that stopped it. */
  readonly ready: Promise<void>;
  /** Failures after `ready`, while the item plays. */
  onFailure(listener: (error: PlaybackException) => void): void;
  /** Releases the element and any stream library bound to it. */
  detach(): void;
}

const defaultMessages: Record<number, string> = {
  [playbackErrorCodes.aborted]: 'Loading the audio was aborted',
  [playbackErrorCodes.network]: 'A network error stopped the audio',
  [playbackErrorCodes.decode]: 'The audio could not be decoded',
  [playbackErrorCodes.unsupported]: 'The audio source could not be loaded',
};

export function mediaErrorOf(element: HTMLMediaElement): PlaybackException {
  const code = element.error?.code ?? playbackErrorCodes.unsupported;
  const detail = element.error?.message ?? '';
  const base = defaultMessages[code] ?? 'The audio failed';
  return new PlaybackException(code, detail ? `${base} (${detail})` : base);
}

function errorOf(error: unknown): PlaybackException {
  if (error instanceof PlaybackException) return error;
  return new PlaybackException(
    playbackErrorCodes.unsupported,
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * Loads `source` into `element`: a whole file directly, HLS natively where the browser can
 * and through hls.js elsewhere, DASH through dash.js; a caching source plays the kept
 * download when there is one and keeps the download otherwise.
 */
export function attachSource<T>(
  element: HTMLAudioElement,
  source: IndexedAudioSource<T>,
  context: AttachContext,
): Attachment {
  const events = new AbortController();
  const cleanups: (() => void)[] = [];
  const failureListeners: ((error: PlaybackException) => void)[] = [];
  let settled = false;
  let detached = false;
  let resolveReady: () => void = () => undefined;
  let rejectReady: (error: PlaybackException) => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    resolveReady = resolve;
    rejectReady = reject;
  });
  // A preloaded item may fail or be dropped with nobody waiting for it.
  ready.catch(() => undefined);

  const fail = (error: PlaybackException): void => {
    if (detached) return;
    if (!settled) {
      settled = true;
      rejectReady(error);
      return;
    }
    for (const listener of failureListeners) listener(error);
  };
  const on = (type: string, listener: () => void): void => {
    element.addEventListener(type, listener, { signal: events.signal });
  };
  on('loadedmetadata', () => {
    if (settled) return;
    settled = true;
    resolveReady();
  });
  on('error', () => fail(mediaErrorOf(element)));

  element.preload = 'auto';
  const url = context.resolveUrl(source.uri);

  const load = async (): Promise<void> => {
    const kind = source.kind;
    if (kind === 'hls' && element.canPlayType('application/vnd.apple.mpegurl') === '') {
      const Hls = await loadHls();
      if (detached) return;
      if (!Hls.isSupported()) {
        throw new PlaybackException(
          playbackErrorCodes.unsupported,
          'HLS streams cannot be played on this device',
        );
      }
      const hls = new Hls();
      cleanups.push(() => hls.destroy());
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        const code =
          data.type === Hls.ErrorTypes.NETWORK_ERROR
            ? playbackErrorCodes.network
            : playbackErrorCodes.decode;
        fail(new PlaybackException(code, `The HLS stream failed (${data.details})`));
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return;
    }
    if (kind === 'dash') {
      const dashjs = await loadDash();
      if (detached) return;
      const player = dashjs.MediaPlayer().create();
      // dash.js still has work queued when it reports a failure; a reset in the same turn
      // makes that work throw.
      cleanups.push(() => setTimeout(() => player.reset(), 0));
      player.updateSettings({ debug: { logLevel: 0 } });
      player.on('error', (event) => {
        const detail = (event as { error?: { message?: string } | string }).error;
        const message = typeof detail === 'object' ? (detail.message ?? '') : String(detail);
        fail(
          new PlaybackException(playbackErrorCodes.network, `The DASH stream failed (${message})`),
        );
      });
      player.initialize(element, url, false);
      return;
    }
    if (source instanceof LockCachingAudioSource && /^https?:$/.test(source.uri.protocol)) {
      const kept = await context.downloads.lookup(url);
      if (detached) return;
      if (kept) {
        const objectUrl = URL.createObjectURL(kept);
        cleanups.push(() => URL.revokeObjectURL(objectUrl));
        element.src = objectUrl;
        return;
      }
      void context.downloads.store(url);
    }
    element.src = url;
  };
  load().catch((error: unknown) => fail(errorOf(error)));

  return {
    element,
    ready,
    onFailure(listener) {
      failureListeners.push(listener);
    },
    detach() {
      if (detached) return;
      if (!settled) {
        settled = true;
        rejectReady(new PlaybackInterruptedException());
      }
      detached = true;
      events.abort();
      element.pause();
      for (const cleanup of cleanups.splice(0)) {
        try {
          cleanup();
        } catch {
          // A library that fails to tear down must not keep the element bound.
        }
      }
      element.removeAttribute('src');
      element.load();
    },
  };
}
