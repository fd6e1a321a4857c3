import { BehaviorSubject, type Observable } from 'rxjs';
import type { SnackBarRequest } from './snack-bar-request';

/** A request with the identity the outlet keys its toast by. */
export interface SnackBarEntry {
  readonly id: number;
  readonly request: SnackBarRequest;
  /** Set by `hideCurrent`: the outlet closes the toast, then the next one comes. */
  readonly hiding: boolean;
}

/**
 * The app's snack bars, one at a time: a new one waits until those before it are gone.
 * The outlet shows `current` and calls `dismissed` once its toast has left the screen.
 */
export class SnackBarQueue {
  private nextId = 1;
  private readonly waiting: SnackBarEntry[] = [];
  private readonly currentSubject = new BehaviorSubject<SnackBarEntry | null>(null);

  readonly current: Observable<SnackBarEntry | null> = this.currentSubject.asObservable();

  get shown(): SnackBarEntry | null {
    return this.currentSubject.value;
  }

  /** Shows `request` after any snack bar that is showing or waiting. */
  show(request: SnackBarRequest): void {
    const entry: SnackBarEntry = { id: this.nextId++, request, hiding: false };
    if (this.currentSubject.value === null) {
      this.currentSubject.next(entry);
      return;
    }
    const { key } = request;
    const same = key === undefined ? -1 : this.waiting.findIndex((e) => e.request.key === key);
    if (same >= 0) this.waiting[same] = entry;
    else this.waiting.push(entry);
  }

  /** Starts hiding the snack bar on screen, if any; the ones waiting stay queued. */
  hideCurrent(): void {
    const shown = this.currentSubject.value;
    if (shown && !shown.hiding) this.currentSubject.next({ ...shown, hiding: true });
  }

  /** The toast of entry `id` has gone: the next one waiting comes up. */
  dismissed(id: number): void {
    if (this.currentSubject.value?.id !== id) return;
    this.currentSubject.next(this.waiting.shift() ?? null);
  }

  /** Drops every snack bar, shown or waiting, without telling anyone. */
  clear(): void {
    this.waiting.length = 0;
    this.currentSubject.next(null);
  }
}

/** The one snack-bar host of the app. */
export const snackBars = new SnackBarQueue();

/** Shows a snack bar on the app's host, after any that is showing. */
export function showSnackBar(request: SnackBarRequest): void {
  snackBars.show(request);
}

/** Hides the snack bar that is showing, if any. */
export function hideCurrentSnackBar(): void {
  snackBars.hideCurrent();
}
