import type { CropAnswer, CropJob, Rect } from './crop-geometry';
import { intersection, naturalCropRect } from './crop-geometry';

/** What the crop view hands over when asked to crop: read at once, while it is on screen. */
export interface CropSnapshot {
  readonly bytes: Uint8Array;
  readonly selection: Rect;
  readonly matrix: readonly number[];
  readonly natural: { width: number; height: number };
}

/** The crop command and its encoded answer, for the benchmark. */
export const cropStartMark = 'wallpaper:crop-start';
export const cropEndMark = 'wallpaper:crop-end';

/** Crops and encodes in a worker; answers PNG bytes. */
export type CropEncoder = (job: CropJob) => Promise<Uint8Array>;

export const workerCropEncoder: CropEncoder = (job) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
    const done = (): void => worker.terminate();
    worker.addEventListener('message', (event: MessageEvent<CropAnswer>) => {
      done();
      if (event.data.ok) resolve(event.data.png);
      else reject(new Error(event.data.message));
    });
    worker.addEventListener('error', (event) => {
      done();
      reject(new Error(event.message || 'The crop worker failed'));
    });
    worker.postMessage(job);
  });

/**
 * The cropper's controller: the crop view attaches what it shows, `crop` takes that at
 * once (the view may go right after) and hands the encoded crop to the result callback.
 */
export class CropController {
  private source: (() => CropSnapshot | null) | null = null;

  constructor(
    private readonly onCropped: (png: Uint8Array) => Promise<void>,
    private readonly onFailed: (error: unknown) => void,
    private readonly encode: CropEncoder = workerCropEncoder,
  ) {}

  attach(source: () => CropSnapshot | null): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = null;
    };
  }

  /** The rectangular crop of what the view shows now. */
  crop(): void {
    performance.mark(cropStartMark);
    const snapshot = this.source?.() ?? null;
    if (!snapshot) {
      this.onFailed(new Error('Nothing to crop: the cropper is not ready'));
      return;
    }
    // Never a pixel from outside the picture, even where the area met its edge half a pixel out.
    const area = intersection(
      naturalCropRect(snapshot.selection, snapshot.matrix, snapshot.natural),
      { x: 0, y: 0, ...snapshot.natural },
    );
    this.encode({ bytes: snapshot.bytes, area }).then((png) => {
      performance.mark(cropEndMark);
      return this.onCropped(png);
    }, this.onFailed);
  }
}
