export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** What a scroll listener learns of each change. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  readonly outOfRange: boolean;
  /** The user's direction: forward is towards the end of the grid. */
  readonly direction: ScrollDirection;
}

/** The grid's scroll position, its listeners and jumps; attached to the grid's scroller. */
export class GridScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private readonly listeners = new Set<(position: ScrollPosition) => void>();

  addListener(listener: (position: ScrollPosition) => void): void {
    this.listeners.add(listener);
  }

  attach(element: HTMLElement): () => void {
    this.element = element;
    this.lastOffset = element.scrollTop;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
    };
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves at once, without animation. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (!element) return;
    const offset = element.scrollTop;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const change = offset - this.lastOffset;
    this.lastOffset = offset;
    const position: ScrollPosition = {
      offset,
      maxExtent,
      outOfRange: offset < 0 || offset > maxExtent + 1,
      direction: change > 0 ? 'forward' : change < 0 ? 'reverse' : 'idle',
    };
    for (const listener of this.listeners) listener(position);
  };
}

/** At (or past) the end, inside the range, moving towards the end. */
export function reachedEnd(position: ScrollPosition): boolean {
  return (
    position.offset >= position.maxExtent - 1 &&
    !position.outOfRange &&
    position.direction === 'forward'
  );
}
