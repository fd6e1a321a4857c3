export const wallpaperErrorText = 'There was an error.';
export const wallpaperSetText = 'Wallpaper set';
export const downloadFailedText =
  'Could not download the wallpaper. Please, check the internet connection.';
export const loadFailedText = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';
export const setAsWallpaperLabel = 'SET AS WALLPAPER';
export const cropAndSetLabel = 'Crop and set as wallpaper';
export const locationDialogTitle = 'Set wallpaper';
