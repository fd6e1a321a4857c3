import type { Picture } from '../../config';
import { debugPrint, platform } from '../../platform';
import { isShareDismissal } from '../../platform/share';
import { failureText } from '../failure-text';

export const shareMimeType = 'image/*';
export const shareSheetTitle = 'Share';

/**
 * Hands the picture's file to the share sheet. A failure to read it or to open the sheet
 * goes to the debug-print hook only: the user is told nothing. A sheet closed unused is no
 * failure.
 */
export async function sharePicture(picture: Picture): Promise<void> {
  try {
    const bytes = await platform.assets.load(picture.image);
    await platform.share.shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: shareMimeType,
      sheetTitle: shareSheetTitle,
    });
  } catch (error) {
    if (isShareDismissal(error)) return;
    debugPrint(failureText(error));
  }
}
