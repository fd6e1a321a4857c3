// Reads a track's embedded picture off the UI thread.
import { extractPicture } from './extract-picture';
import type { PictureRequest, PictureResponse } from './picture-messages';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: PictureResponse, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, bytes } = event.data;
  // Each request gets one reply under its own id, with failures sent as text instead of thrown. A
  // found picture's buffer is moved, not copied, so it must hold nothing else needed here.
  extractPicture(bytes).then(
    (picture) => scope.postMessage({ id, picture }, picture ? [picture.buffer] : []),
    (error: unknown) => scope.postMessage({ id, picture: null, failure: String(error) }, []),
  );
};
