import { describe, expect, it } from 'vitest';
import { overridePlatform, SocketException } from '../../platform';
import { MemoryAssets } from '../../platform/assets/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { MemoryTemporaryFiles } from '../../platform/temporary-files/testing';
import { FakeWallpaperService } from '../../platform/wallpaper/testing';
import { CropController } from './crop-controller';
import { naturalCropRect } from './crop-geometry';
import { applyLocation, serviceSetter, WallpaperController } from './wallpaper-controller';
import { WallpaperImageController } from './wallpaper-image-controller';
import {
  TemporaryFile,
  WallpaperBusy,
  WallpaperDone,
  WallpaperFailed,
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  WallpaperLocation,
  type WallpaperImageState,
  type WallpaperState,
} from './wallpaper-states';

function recording<S>(store: { stream: { subscribe(next: (s: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  store.stream.subscribe((state) => seen.push(state));
  return seen;
}

const file = new TemporaryFile('/tmp/cropped_image.jpg');

describe('WallpaperController', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1], [1], 'Wallpaper set'],
    [WallpaperLocation.lockScreen, [1], [2], 'Wallpaper set'],
    [WallpaperLocation.both, [1, 1], [1, 2], 'Wallpaper set'],
    // Only the lock screen's answer reaches the user, though the home screen was set.
    [WallpaperLocation.both, [1, 0], [1, 2], 'There was an error.'],
    [WallpaperLocation.both, [0, 3], [1, 2], 'Wallpaper set'],
  ])('%s with answers %j asks for %j and says "%s"', async (location, answers, codes, text) => {
    const service = new FakeWallpaperService();
    service.answers = answers;
    overridePlatform({ wallpaper: service });
    const controller = new WallpaperController();
    const seen = recording<WallpaperState>(controller);
    await controller.setWallpaper(file, location);
    expect(service.requests).toEqual(codes.map((code) => ({ path: file.path, location: code })));
    const end = text === 'Wallpaper set' ? new WallpaperDone(text) : new WallpaperFailed(text);
    expect(seen).toEqual([new WallpaperBusy(), end]);
  });

  it('a failing service request gives "There was an error." and goes to the debug print', async () => {
    const service = new FakeWallpaperService();
    service.failWith = new Error('not implemented');
    const logs = new CapturedConsole();
    overridePlatform({ wallpaper: service, debugPrint: logs.debugPrint });
    const controller = new WallpaperController();
    await controller.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(controller.state).toEqual(new WallpaperFailed('There was an error.'));
    expect(logs.debugPrinted).toEqual(['Error: not implemented']);
  });

  it('a dismissed dialog (no location) changes nothing', async () => {
    const service = new FakeWallpaperService();
    overridePlatform({ wallpaper: service });
    const controller = new WallpaperController();
    const seen = recording<WallpaperState>(controller);
    await controller.setWallpaper(file, null);
    expect([seen, service.requests]).toEqual([[], []]);
  });

  it('the home screen is always set before the lock screen', async () => {
    const order: string[] = [];
    const setter = async (_path: string, code: 1 | 2) => {
      order.push(`start ${code}`);
      await new Promise((resolve) => setTimeout(resolve, code === 1 ? 20 : 0));
      order.push(`end ${code}`);
      return 'Wallpaper set';
    };
    await applyLocation(WallpaperLocation.both, 'x', setter);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(serviceSetter).toBeTypeOf('function');
  });
});

describe('WallpaperImageController', () => {
  it('loads the picture bytes for the crop', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    overridePlatform({ assets: new MemoryAssets({ 'a/p.jpg': bytes }) });
    const controller = new WallpaperImageController();
    const seen = recording<WallpaperImageState>(controller);
    await controller.loadPicture('a/p.jpg');
    expect(seen).toEqual([new WallpaperImageLoading(), new WallpaperImageLoaded(bytes)]);
  });

  it.each([
    [
      new SocketException('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [new Error('missing'), 'An error has occurred while trying to set wallpaper.'],
  ])('a failed load (%s) gives the error snack bar text', async (error, message) => {
    const logs = new CapturedConsole();
    overridePlatform({
      assets: { url: () => '', load: () => Promise.reject(error) },
      debugPrint: logs.debugPrint,
    });
    const controller = new WallpaperImageController();
    await controller.loadPicture('a/p.jpg');
    expect(controller.state).toEqual(new WallpaperImageError(message));
    expect(logs.debugPrinted).toHaveLength(1);
  });

  it('writes the crop as it is to cropped_image.jpg, a second crop replacing the first', async () => {
    const files = new MemoryTemporaryFiles();
    overridePlatform({ temporaryFiles: files });
    const controller = new WallpaperImageController();
    await controller.saveCropped(new Uint8Array([0x89, 0x50]));
    await controller.saveCropped(new Uint8Array([0x89, 0x51]));
    expect(controller.state).toEqual(new WallpaperImageCropped(file));
    expect(files.writes).toEqual([file.path, file.path]);
    expect(files.files.get(file.path)).toEqual(new Uint8Array([0x89, 0x51]));
  });

  it('a crop that cannot be written ends in the error snack bar, not a spinner left running', async () => {
    const files = new MemoryTemporaryFiles();
    files.failWith = new Error('disk full');
    overridePlatform({ temporaryFiles: files, debugPrint: () => undefined });
    const controller = new WallpaperImageController();
    controller.emit(new WallpaperImageLoading());
    await controller.saveCropped(new Uint8Array([1]));
    expect(controller.state).toEqual(
      new WallpaperImageError('An error has occurred while trying to set wallpaper.'),
    );
  });
});

describe('the crop', () => {
  it('maps the selection back to the picture through the cropper matrix', () => {
    // A 1000 x 2000 picture drawn at half size, centred in a 500 x 1000 canvas.
    const matrix = [0.5, 0, 0, 0.5, -250, -500];
    expect(
      naturalCropRect({ x: 50, y: 100, width: 200, height: 400 }, matrix, {
        width: 1000,
        height: 2000,
      }),
    ).toEqual({ x: 100, y: 200, width: 400, height: 800 });
  });

  it('reads the cropper at once and hands the encoded crop on; no cropper is a failure', async () => {
    const got: Uint8Array[] = [];
    const failures: unknown[] = [];
    const encode = async () => new Uint8Array([9]);
    const controller = new CropController(
      async (png) => void got.push(png),
      (error) => void failures.push(error),
      encode,
    );
    controller.crop();
    const detach = controller.attach(() => ({
      bytes: new Uint8Array([1]),
      selection: { x: 0, y: 0, width: 10, height: 20 },
      matrix: [1, 0, 0, 1, 0, 0],
      natural: { width: 10, height: 20 },
    }));
    controller.crop();
    detach();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toEqual([new Uint8Array([9])]);
    expect(failures).toHaveLength(1);
  });
});
