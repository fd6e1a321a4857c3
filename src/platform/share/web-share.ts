import { ShareUnavailableError, type ShareFileRequest, type ShareSheet } from './api';

/** The Web Share API with a File, where the browser can share files. */
export const webShareSheet: ShareSheet = {
  async shareFile(request: ShareFileRequest) {
    const file = new File([request.bytes.slice()], request.fileName, { type: request.mimeType });
    const data: ShareData = { files: [file] };
    if (request.subject !== undefined) data.title = request.subject;
    if (request.text !== undefined) data.text = request.text;
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
      throw new ShareUnavailableError();
    }
    await navigator.share(data);
  },
};
