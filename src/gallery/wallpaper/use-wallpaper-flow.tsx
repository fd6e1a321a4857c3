import { useState } from 'react';
import type { ThemeData } from '../../config';
import {
  errorSnackBar,
  primarySnackBar,
  showSnackBar,
  useNavigator,
  useRoute,
  useStoreListener,
  useOwnedStore,
} from '../../shell';
import { CropController } from './crop-controller';
import { showLocationDialog } from './wallpaper-location-dialog';
import { WallpaperController } from './wallpaper-controller';
import { WallpaperImageController } from './wallpaper-image-controller';
import {
  WallpaperDone,
  WallpaperFailed,
  WallpaperImageCropped,
  WallpaperImageError,
  type WallpaperImageState,
  type WallpaperState,
} from './wallpaper-states';
import { wallpaperErrorText } from './wallpaper-texts';

export interface WallpaperFlow {
  readonly imageController: WallpaperImageController;
  readonly wallpaperController: WallpaperController;
  readonly cropController: CropController;
}

/**
 * The viewer's two wallpaper stores, made with it and closed when it goes, and the two
 * listeners that turn their states into the location dialog and snack bars.
 */
export function useWallpaperFlow(theme: ThemeData): WallpaperFlow {
  const navigator = useNavigator();
  const route = useRoute();
  const imageController = useOwnedStore(() => new WallpaperImageController());
  const wallpaperController = useOwnedStore(() => new WallpaperController());
  const [cropController] = useState(
    () =>
      new CropController(
        (png) => imageController.saveCropped(png),
        (error) => imageController.failed(error),
      ),
  );
  const stillShown = (): boolean => !route.isFinished;
  const showErrorSnackBar = (message: string): void => showSnackBar(errorSnackBar(theme, message));

  useStoreListener(imageController, (state: WallpaperImageState) => {
    if (state instanceof WallpaperImageCropped) {
      void showLocationDialog(navigator).then((location) => {
        if (stillShown()) {
          void wallpaperController.setWallpaper(state.file, location);
        }
      });
    } else if (state instanceof WallpaperImageError && stillShown()) {
      showErrorSnackBar(state.message);
    }
  });
  useStoreListener(wallpaperController, (state: WallpaperState) => {
    if (state instanceof WallpaperDone) showSnackBar(primarySnackBar(theme, state.message));
    else if (state instanceof WallpaperFailed) showErrorSnackBar(wallpaperErrorText);
  });
  return { imageController, wallpaperController, cropController };
}
