import { ValueRecord } from '../../core';

/** A file written to the temporary directory. */
export class TemporaryFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.path];
  }
}

/** The states of `WallpaperImageController`: preparing the picture (load, crop, write). */
export abstract class WallpaperImageState extends ValueRecord {}

/** View mode; the first state. */
export class WallpaperImageInitial extends WallpaperImageState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** View mode with a spinner over the viewer. */
export class WallpaperImageLoading extends WallpaperImageState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Crop mode, with the picture file's bytes. */
export class WallpaperImageLoaded extends WallpaperImageState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The crop is written; the location dialog shows. */
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: TemporaryFile) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageError extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The states of `WallpaperController`: talking to the wallpaper service. */
export abstract class WallpaperState extends ValueRecord {}

export class WallpaperIdle extends WallpaperState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A request runs; nothing is shown for it. */
export class WallpaperBusy extends WallpaperState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperDone extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export const WallpaperLocation = {
  homeScreen: 'WallpaperLocation.homeScreen',
  lockScreen: 'WallpaperLocation.lockScreen',
  both: 'WallpaperLocation.both',
} as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];
