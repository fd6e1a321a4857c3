import type { StateStore } from '../../core';

/** Decides from two consecutive emitted states whether the new one matters. */
export type StoreCondition<S> = (previous: S, next: S) => boolean;

/**
 * What one view shows of a store: the last state that passed its condition. The condition
 * compares consecutive emitted states, so `previous` moves on with every state, shown or not.
 */
export class StoreView<S> {
  private previous: S;
  private shown: S;

  constructor(
    readonly store: StateStore<S>,
    private condition: StoreCondition<S> | undefined,
  ) {
    this.previous = store.state;
    this.shown = store.state;
  }

  /** The view's latest condition; the next state is judged by it. */
  setCondition(condition: StoreCondition<S> | undefined): void {
    this.condition = condition;
  }

  /** Feeds one state; answers whether what the view shows has changed. */
  take(next: S): boolean {
    if (Object.is(next, this.previous)) return false;
    const passes = this.condition?.(this.previous, next) ?? true;
    this.previous = next;
    if (!passes) return false;
    this.shown = next;
    return true;
  }

  /**
   * Listens from now on, and first catches up with a state emitted while nobody listened
   * (between a render and the subscription).
   */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const listen = (next: S): void => {
      if (this.take(next)) onChange();
    };
    const subscription = this.store.stream.subscribe(listen);
    listen(this.store.state);
    return () => subscription.unsubscribe();
  };

  /** What the view shows; reading it changes nothing, as React reads it while rendering. */
  readonly snapshot = (): S => this.shown;
}
