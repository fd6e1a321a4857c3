import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './api';

/** The browser has no wallpaper: it answers as a platform without the service. */
class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  setWallpaper(): Promise<{ result: number }> {
    return Promise.reject(this.unavailable('Setting the wallpaper is not available here.'));
  }
}

/** The native half belongs to the Android project; iOS never asks (it has no wallpaper API). */
export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => new WallpaperWeb(),
});
