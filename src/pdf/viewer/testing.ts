import type { ViewerController } from './page-viewer-controller';

/** A viewer controller driven by the test; `goToPage` moves only when `arrive` is called. */
export class FakeViewerController implements ViewerController {
  currentPageNumber = 1;
  pageCount: number | null = null;
  readonly moves: number[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listening(): number {
    return this.listeners.size;
  }

  /** The view moved to show `page` the most. */
  show(page: number): void {
    this.currentPageNumber = page;
    for (const listener of [...this.listeners]) listener();
  }

  goToPage(page: number): Promise<void> {
    this.moves.push(page);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Ends the pending moves. */
  arrive(): void {
    const done = this.pending;
    this.pending = [];
    for (const resolve of done) resolve();
  }
}
