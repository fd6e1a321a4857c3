/** What the page viewer tells its controller. */
export interface ViewerSurfaceHost {
  /** The view moved or zoomed. */
  changed(): void;
  /** The viewer has laid out its pages. */
  pagesLoaded(count: number): void;
}

/** A page viewer on screen, as its controller drives it. */
export interface ViewerSurface {
  /** The page with the largest visible area; 1 when none is visible. */
  visiblePage(): number;
  /** Puts the page's top at the top of the view; completes once the view has moved. */
  scrollToPage(page: number): Promise<void>;
  destroy(): void;
}
