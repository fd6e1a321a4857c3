/** A pointer's position and the time of its event, in the page's event clock (ms). */
export interface PointerSample {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * How soon after a tap another tap on the same spot still belongs to it: a double tap's
 * second tap comes up to about 400 ms after the first lifts, and a busy device adds to that.
 */
export const repeatTapMs = 500;
/** How far from a tap another tap may land and still be its repeat: one touch target. */
export const repeatTapSlopPx = 48;

/** Where and when a tap lifted. */
type Tap = Omit<PointerSample, 'id'>;

/**
 * Tells which input belongs to the gesture that made the last navigation, so that the page
 * that came in does not take it: a pointer that was down when the navigation happened, and
 * taps that repeat the navigating tap (same spot, each soon after the one before: the second
 * tap of a double tap, a burst of taps on a back arrow). The browser's tap count cannot tell
 * this alone: it starts again at 1 after three taps. Any other tap, or a tap that starts a new
 * gesture, ends the tail; from then on everything passes.
 */
export class GestureTail {
  private lastTap: Tap | null = null;
  private tail: Tap | null = null;
  private readonly down = new Set<number>();
  private readonly held = new Set<number>();
  private clickHeld = false;

  constructor(
    private readonly repeatMs: number = repeatTapMs,
    private readonly slopPx: number = repeatTapSlopPx,
  ) {}

  /**
   * A navigation has happened: pointers still down are its gesture, and so is the last tap
   * when the navigation came from that tap's click (`byTap`); a back from history or a page
   * that replaced itself after loading has no tap of its own.
   */
  navigated(byTap: boolean): void {
    this.tail = byTap ? this.lastTap : null;
    for (const id of this.down) this.held.add(id);
  }

  /** Answers whether the pointer's down belongs to the navigating gesture. */
  pointerDown(sample: PointerSample): boolean {
    this.down.add(sample.id);
    // A pointer that goes down again is a new contact, whatever became of its last one.
    this.held.delete(sample.id);
    this.clickHeld = false;
    if (this.repeatsTail(sample)) {
      this.held.add(sample.id);
      return true;
    }
    this.tail = null;
    return false;
  }

  /** Answers whether the pointer's further events (move) belong to the navigating gesture. */
  pointerMove(id: number): boolean {
    return this.held.has(id);
  }

  /** The pointer lifts; answers whether it belonged to the gesture. */
  pointerUp(sample: PointerSample): boolean {
    this.down.delete(sample.id);
    const tap = { x: sample.x, y: sample.y, at: sample.at };
    this.lastTap = tap;
    if (!this.held.delete(sample.id)) return false;
    // The gesture goes on from here: a further repeat counts from this tap.
    this.tail = tap;
    this.clickHeld = true;
    return true;
  }

  /** The pointer's gesture became something else (a scroll): no tap, no click follows. */
  pointerCancel(id: number): boolean {
    this.down.delete(id);
    return this.held.delete(id);
  }

  /**
   * A click; answers whether it is the click of a held pointer. `detail` is the browser's tap
   * count: 0 for a click from the keyboard, which is never a pointer's.
   */
  click(detail: number): boolean {
    const held = this.clickHeld && detail > 0;
    this.clickHeld = false;
    return held;
  }

  private repeatsTail(sample: PointerSample): boolean {
    const tail = this.tail;
    if (!tail) return false;
    const soon = sample.at - tail.at <= this.repeatMs;
    return soon && Math.hypot(sample.x - tail.x, sample.y - tail.y) <= this.slopPx;
  }
}
