import type { ReactNode } from 'react';
import type { AssetKey } from '../../config';
import { IconButton } from '../../shell';
import { closeGlyph, cropGlyph, wallpaperGlyph } from '../glyphs';
import { FloatingButton } from '../viewer/floating-button';
import type { CropController } from './crop-controller';
import type { WallpaperImageController } from './wallpaper-image-controller';
import { WallpaperImageLoading } from './wallpaper-states';
import { cropAndSetLabel, setAsWallpaperLabel } from './wallpaper-texts';

/** "SET AS WALLPAPER", its glyph right of the label: loads the picture for the crop. */
export function SetWallpaperButton({
  image,
  controller,
}: {
  image: AssetKey;
  controller: WallpaperImageController;
}): ReactNode {
  return (
    <FloatingButton
      glyph={wallpaperGlyph}
      label={setAsWallpaperLabel}
      heroTag="wallpaper"
      extended
      rtl
      onPress={() => void controller.loadPicture(image)}
    />
  );
}

/** Leaves crop mode: back to view mode, nothing written. */
export function CropCancelButton({
  controller,
}: {
  controller: WallpaperImageController;
}): ReactNode {
  return (
    <IconButton
      glyph={closeGlyph}
      label="Close"
      iconSize={24}
      padding={8}
      onPress={() => controller.cancel()}
    />
  );
}

/** "Crop and set as wallpaper" at the bottom centre, 16 px above the edge. */
export function CropControls({
  cropController,
  controller,
}: {
  cropController: CropController;
  controller: WallpaperImageController;
}): ReactNode {
  return (
    <div className="wallpaper-crop-controls">
      <FloatingButton
        glyph={cropGlyph}
        label={cropAndSetLabel}
        heroTag="crop"
        extended
        onPress={() => {
          // The spinner shows at once; the crop reads the cropper before it goes.
          controller.emit(new WallpaperImageLoading());
          cropController.crop();
        }}
      />
    </div>
  );
}
