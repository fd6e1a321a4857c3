import type { WallpaperService } from './api';

export type { WallpaperLocationCode, WallpaperPlugin, WallpaperService } from './api';

/** Our `Wallpaper` plugin, loaded on the first request. */
export const capacitorWallpaper: WallpaperService = {
  async setWallpaper(path, location) {
    const { Wallpaper } = await import('./plugin');
    const { result } = await Wallpaper.setWallpaper({ path, location });
    return result;
  },
};
