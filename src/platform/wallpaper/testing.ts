import type { WallpaperLocationCode, WallpaperService } from './api';

export interface WallpaperRequest {
  readonly path: string;
  readonly location: WallpaperLocationCode;
}

/**
 * Records every request. Answers come from `answers` in turn (the last one repeats), or
 * the request fails with `failWith` when that is set.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly requests: WallpaperRequest[] = [];
  answers: number[] = [1];
  failWith: unknown = null;

  async setWallpaper(path: string, location: WallpaperLocationCode): Promise<number> {
    this.requests.push({ path, location });
    if (this.failWith !== null) throw this.failWith;
    const answer = this.answers[Math.min(this.requests.length, this.answers.length) - 1];
    return answer ?? 1;
  }
}
