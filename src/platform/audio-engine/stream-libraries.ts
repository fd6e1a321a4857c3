import type HlsType from 'hls.js';
import type * as DashType from 'dashjs';
import { PlaybackException, playbackErrorCodes } from './api';

export type HlsClass = typeof HlsType;
export type DashModule = typeof DashType;

// Each library is fetched only when the first stream of its kind appears; a failed fetch
// (offline, say) is tried again by the next such stream.
let hls: Promise<HlsClass> | null = null;
let dash: Promise<DashModule> | null = null;

function unavailable(kind: string, error: unknown): PlaybackException {
  const reason = error instanceof Error ? error.message : String(error);
  return new PlaybackException(
    playbackErrorCodes.unsupported,
    `The ${kind} player could not be loaded: ${reason}`,
  );
}

export function loadHls(): Promise<HlsClass> {
  hls ??= import('hls.js').then(
    (module) => module.default,
    (error: unknown) => {
      hls = null;
      throw unavailable('HLS', error);
    },
  );
  return hls;
}

export function loadDash(): Promise<DashModule> {
  dash ??= import('dashjs').then(
    (module) => module,
    (error: unknown) => {
      dash = null;
      throw unavailable('DASH', error);
    },
  );
  return dash;
}
