import type { Picture } from '../../config';
import { ValueRecord } from '../../core';

/** The states of the gallery list; equal states are of one kind with equal fields in order. */
export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The grid stays as it was; the title and message are shown nowhere. */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly Picture[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; none for the spinner and error states. */
export function picturesOf(state: GalleryState): readonly Picture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
