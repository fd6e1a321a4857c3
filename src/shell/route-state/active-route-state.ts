import { ValueRecord } from '../../core';

/**
 * Which route is on top of the navigator, and which audio activity owns the background
 * audio service (null until the first playback; the text "null" after a stop).
 */
export class ActiveRouteState extends ValueRecord {
  constructor(
    readonly currentRoute: string,
    readonly playingRoute: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.currentRoute, this.playingRoute];
  }

  override toString(): string {
    return `ActiveRouteState(${this.currentRoute}, ${this.playingRoute ?? 'null'})`;
  }
}

/** The route state before the navigator has shown anything. */
export const initialRouteState = new ActiveRouteState('/', null);

/**
 * A copy in which each given field replaces the old one; an absent (null or undefined)
 * argument keeps the old value, so neither field can be set back to absent.
 */
export function copyRouteState(
  state: ActiveRouteState,
  currentRoute?: string | null,
  playingRoute?: string | null,
): ActiveRouteState {
  return new ActiveRouteState(
    currentRoute ?? state.currentRoute,
    playingRoute ?? state.playingRoute,
  );
}
