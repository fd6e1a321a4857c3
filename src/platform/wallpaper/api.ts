/** Where the wallpaper service sets a picture: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The platform's wallpaper service. */
export interface WallpaperService {
  /**
   * Sets the picture file at `path` as the wallpaper of `location`; answers the service's
   * code (below 1 means it was not set). Fails where the platform has no such service.
   */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<number>;
}

/** The native plugin's shape. */
export interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: WallpaperLocationCode }): Promise<{
    result: number;
  }>;
}
