import { showSnackBar } from '../../shell';
import type { GalleryListController } from './gallery-list-controller';
import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './gallery-state';
import { connectionRestoredText, refreshLabel } from './gallery-texts';
import type { GridScrollController } from './grid-scroll-controller';

export const connectionRestoredMs = 20_000;

/** The page's one-off effects of a new state: the jump to the top and the restored snack bar. */
export function galleryStateEffect(
  state: GalleryState,
  controller: GalleryListController,
  scrollController: GridScrollController,
): void {
  if (state instanceof GalleryRefreshing) scrollController.jumpTo(0);
  if (state instanceof GalleryConnectionRestored) {
    showSnackBar({
      message: connectionRestoredText,
      durationMs: connectionRestoredMs,
      action: { label: refreshLabel, onPress: () => void controller.refresh() },
    });
  }
}
