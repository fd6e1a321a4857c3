// Decodes, crops and PNG-encodes one picture away from the UI thread.
import type { CropAnswer, CropJob } from './crop-geometry';

/**
 * A failure to decode, draw or encode rejects, and the listener below turns that into an answer.
 */
async function crop({ bytes, area }: CropJob): Promise<Uint8Array> {
  // The picture's own orientation applies, as it does on screen.
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]), {
    imageOrientation: 'from-image',
  });
  // A canvas needs whole, non-zero sides: 300.6 becomes 301 and 0.2 becomes 1. The source area
  // keeps its fractions.
  const width = Math.max(1, Math.round(area.width));
  const height = Math.max(1, Math.round(area.height));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context in the crop worker');
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
  // Frees the decoded pixels now instead of at garbage collection.
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

addEventListener('message', (event: MessageEvent<CropJob>) => {
  crop(event.data).then(
    (png) => {
      const answer: CropAnswer = { ok: true, png };
      // Moves the buffer without copying; png is unusable here afterwards.
      postMessage(answer, { transfer: [png.buffer] });
    },
    (error: unknown) => {
      const answer: CropAnswer = { ok: false, message: String(error) };
      postMessage(answer);
    },
  );
});
