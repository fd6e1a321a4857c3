import { BehaviorSubject, Subject, type Observable } from 'rxjs';

/**
 * How a page's picture is scaled: its initial (contained) scale, covering the screen,
 * zoomed in further, or pinched below its initial scale.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** A double tap switches between the initial scale and covering. */
export function cycleScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** The state of a scale, against the scale that makes the picture cover the screen. */
export function scaleStateOf(scale: number, coveringScale: number): ScaleState {
  if (scale < 1 - 1e-3) return 'zoomedOut';
  if (Math.abs(scale - 1) <= 1e-3) return 'initial';
  if (Math.abs(scale - coveringScale) <= 1e-3) return 'covering';
  return 'zoomedIn';
}

/** The relative scale at which a picture of `picture` size, contained in `area`, covers it. */
export function coveringScaleOf(
  picture: { width: number; height: number },
  area: { width: number; height: number },
): number {
  if (picture.width <= 0 || picture.height <= 0 || area.width <= 0 || area.height <= 0) return 1;
  const contained = Math.min(area.width / picture.width, area.height / picture.height);
  const covered = Math.max(area.width / picture.width, area.height / picture.height);
  return covered / contained;
}

/**
 * One controller shared by every page of the pager: the pager reports the scale state it
 * shows, the viewer asks for one (the pager then applies it).
 */
export class ScaleStateController {
  private readonly states = new BehaviorSubject<ScaleState>('initial');
  private readonly asked = new Subject<ScaleState>();

  /** Every change of the shown state. */
  readonly outputScaleStateStream: Observable<ScaleState> = this.states.asObservable();
  /** What the viewer asks the pager to show. */
  readonly requests: Observable<ScaleState> = this.asked.asObservable();

  get scaleState(): ScaleState {
    return this.states.value;
  }

  /** Asks the pager to show `state`. */
  request(state: ScaleState): void {
    this.asked.next(state);
  }

  /** The pager tells what it now shows. */
  report(state: ScaleState): void {
    if (state !== this.states.value) this.states.next(state);
  }

  dispose(): void {
    this.states.complete();
    this.asked.complete();
  }
}

/** The pager's position: a fraction while a swipe is under way. */
export class PageController {
  private position: number;

  constructor(
    readonly initialPage: number,
    /** Each page is this many viewport widths wide. */
    readonly viewportFraction: number,
  ) {
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  /** The pager tells where it now is. */
  moveTo(page: number): void {
    this.position = page;
  }
}

/** The nearest whole page; a half goes up. */
export function nearestPage(position: number): number {
  // Rounded first, so that 2.4999999 from a swipe counts as the half it stands for.
  return Math.floor(Math.round(position * 1e6) / 1e6 + 0.5);
}
