import type { PictureRequest, PictureResponse } from './picture-messages';

/** Finds the embedded picture of an audio file's bytes; fails when it cannot be read. */
export type PictureExtractor = (bytes: Uint8Array) => Promise<Uint8Array | null>;

interface Pending {
  resolve(picture: Uint8Array | null): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();

function pictureWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<PictureResponse>) => {
    const { id, picture, failure } = event.data;
    const waiting = pending.get(id);
    pending.delete(id);
    if (!waiting) return;
    if (failure !== undefined) waiting.reject(new Error(failure));
    else waiting.resolve(picture);
  };
  started.onerror = (event) => {
    // A worker that cannot start fails everything asked of it; the next request starts anew.
    event.preventDefault();
    worker = null;
    for (const waiting of pending.values()) waiting.reject(new Error('Picture worker failed'));
    pending.clear();
  };
  worker = started;
  return started;
}

/** The picture read on a background worker: the bytes go there, the picture's bytes come back. */
export const extractPictureInWorker: PictureExtractor = (bytes) =>
  new Promise((resolve, reject) => {
    const id = (nextId += 1);
    pending.set(id, { resolve, reject });
    const request: PictureRequest = { id, bytes };
    pictureWorker().postMessage(request, [bytes.buffer]);
  });
