import { StateStore } from '../../core';
import { debugPrint, platform, type WallpaperLocationCode } from '../../platform';
import { failureText } from '../failure-text';
import {
  WallpaperBusy,
  WallpaperDone,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperLocation,
  type TemporaryFile,
  type WallpaperState,
} from './wallpaper-states';
import { wallpaperErrorText, wallpaperSetText } from './wallpaper-texts';

/** One request to the wallpaper service: its answer as the text the user sees. */
export type WallpaperSetter = (path: string, location: WallpaperLocationCode) => Promise<string>;

/** The platform's service: an answer below 1 means it was not set. */
export const serviceSetter: WallpaperSetter = async (path, location) => {
  const answer = await platform.wallpaper.setWallpaper(path, location);
  return answer < 1 ? wallpaperErrorText : wallpaperSetText;
};

/** Sets the location's screens, the home screen first for both; the last answer counts. */
export async function applyLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, 1);
    case WallpaperLocation.lockScreen:
      return setter(path, 2);
    case WallpaperLocation.both:
      await setter(path, 1);
      return setter(path, 2);
  }
}

/** Talks to the wallpaper service for the viewer. */
export class WallpaperController extends StateStore<WallpaperState> {
  constructor(private readonly setter: WallpaperSetter = serviceSetter) {
    super(new WallpaperIdle());
  }

  /** With no location (the dialog was dismissed) nothing happens. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperBusy());
    const message = await this.setFromFile(file, location);
    this.emit(
      message === wallpaperErrorText
        ? new WallpaperFailed(wallpaperErrorText)
        : new WallpaperDone(message),
    );
  }

  async setFromFile(file: TemporaryFile, location: WallpaperLocation): Promise<string> {
    try {
      return await applyLocation(location, file.path, this.setter);
    } catch (error) {
      debugPrint(failureText(error));
      return wallpaperErrorText;
    }
  }
}
