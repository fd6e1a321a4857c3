import { Observable, Subject } from 'rxjs';
import { valueEquals } from './equality';

/**
 * Holds one immutable state. `emit` replaces it and tells listeners, except that a state
 * equal to the current one is dropped once a state has gone out; after `close` emits are
 * ignored.
 */
export class StateStore<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly subject = new Subject<S>();

  /** New states only: a listener does not get the current one on subscribing. */
  readonly stream: Observable<S> = this.subject.asObservable();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    this.subject.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
