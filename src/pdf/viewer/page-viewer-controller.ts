import type { ViewerSurface, ViewerSurfaceHost } from '../../platform';

/** The controller of a page viewer, as the page tracker uses it. */
export interface ViewerController {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The page with the largest visible area; 1 when none is visible. */
  readonly currentPageNumber: number;
  /** The viewer's own page count, known once it has laid out the pages. */
  readonly pageCount: number | null;
  /** Moves the view to the page; completes when the move has ended. */
  goToPage(page: number): Promise<void>;
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Created before the viewer is on screen; the viewer attaches itself when it is. */
export class PageViewerController implements ViewerController, ViewerSurfaceHost {
  private readonly listeners = new Set<() => void>();
  private surface: ViewerSurface | null = null;
  private count: number | null = null;
  private loaded = deferred();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get currentPageNumber(): number {
    return this.count === null || !this.surface ? 1 : this.surface.visiblePage();
  }

  get pageCount(): number | null {
    return this.count;
  }

  async goToPage(page: number): Promise<void> {
    // A move asked for before the pages are laid out happens once they are.
    await this.loaded.promise;
    await this.surface?.scrollToPage(page);
  }

  attach(surface: ViewerSurface): void {
    this.surface = surface;
  }

  detach(surface: ViewerSurface): void {
    if (this.surface !== surface) return;
    this.surface = null;
    this.count = null;
    this.loaded.resolve();
    this.loaded = deferred();
  }

  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  pagesLoaded(count: number): void {
    this.count = count;
    this.loaded.resolve();
    this.changed();
  }
}
