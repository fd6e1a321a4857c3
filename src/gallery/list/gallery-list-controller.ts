import type { Picture } from '../../config';
import { StateStore } from '../../core';
import { debugPrint, type NetworkType } from '../../platform';
import { ConnectivityWatch, isNetworkFailure, PageRequest, type ScreenSize } from '../../shell';
import { failureText } from '../failure-text';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import {
  errorMessage,
  errorTitle,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
} from './gallery-texts';
import type { PictureRepository } from './picture-repository';

/**
 * The tiles that fill the screen plus one row: the integer part of
 * (h ÷ (w ÷ c) + 1) × c. Fails when the size or count gives no finite number.
 */
export function pageSizeFor(size: ScreenSize | null | undefined, columnCount: number): number {
  if (!size) throw new Error('No screen size');
  const value = Math.trunc((size.height / (size.width / columnCount) + 1) * columnCount);
  if (!Number.isFinite(value)) throw new Error(`No page size for ${size.width} x ${size.height}`);
  return value;
}

/** The gallery list's state store: loads the pictures and turns failures into states. */
export class GalleryListController extends StateStore<GalleryState> {
  pictures: readonly Picture[] = [];
  pageSize = 0;
  /** The network watch after a failed refresh; it ends with the first probe that succeeds. */
  readonly connectivityWatch = new ConnectivityWatch(() => {
    this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
  });

  constructor(readonly repository: PictureRepository) {
    super(new GalleryInitial());
  }

  async start(screenSize: ScreenSize | null, columnCount: number): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = pageSizeFor(screenSize, columnCount);
      await this.load();
    } catch (error) {
      // A failed start does not watch the network: "Try again" is the way back.
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryFailed(errorTitle, errorMessage));
      }
    }
  }

  async load(): Promise<void> {
    const response = await this.repository.fetchPage(new PageRequest(0, this.pageSize));
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(new GalleryFailed(noPicturesTitle, noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.load();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(networkErrorTitle, networkErrorMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(failureText(error));
        this.emit(new GalleryRefreshFailed(errorTitle, errorMessage, this.pictures));
      }
    }
  }

  /** Every picture is in the grid after the first load: there is never a further page. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    this.connectivityWatch.start();
  }

  onConnectivityChanged(networkType: NetworkType): Promise<void> {
    return this.connectivityWatch.onChanged(networkType);
  }

  override close(): void {
    this.connectivityWatch.stop();
    super.close();
  }
}
