/*
 * Draws the viewer's share button and runs one share per press: the dialog goes up, the current
 * picture is picked and handed to the share sheet, and the dialog comes down.
 */
import type { ReactNode } from 'react';
import type { Picture } from '../../config';
import type { ProgressDialog } from '../progress-dialog';
import { shareGlyph } from '../glyphs';
import { FloatingButton } from '../viewer/floating-button';
import { nearestPage, type PageController } from '../viewer/scale-state';
import { sharePicture } from './share-picture';

export const sharingMessage = 'Sharing';

/** The picture nearest the pager's position, a swipe under way included. */
export function pictureToShare(
  pictures: readonly Picture[],
  pageController: PageController,
): Picture | undefined {
  // Clamps to the list: with three pictures, page 3 becomes 2 and page -1 becomes 0. An empty list
  // gives index -1, hence undefined.
  const index = Math.min(pictures.length - 1, Math.max(0, nearestPage(pageController.page)));
  return pictures[index];
}

export interface PictureShareButtonProps {
  readonly pictures: readonly Picture[];
  readonly pageController: PageController;
  readonly dialog: ProgressDialog;
}

/** Shares the picture on screen while a "Sharing" dialog covers the viewer. */
export function PictureShareButton({
  pictures,
  pageController,
  dialog,
}: PictureShareButtonProps): ReactNode {
  const onSharePressed = async (): Promise<void> => {
    await dialog.show(sharingMessage);
    const picture = pictureToShare(pictures, pageController);
    // Failures to load or share are caught inside this call, so the dialog is still hidden after
    // them.
    if (picture) await sharePicture(picture);
    await dialog.hide();
  };
  return (
    <FloatingButton
      glyph={shareGlyph}
      label="Share"
      heroTag="share"
      onPress={() => void onSharePressed()}
    />
  );
}
