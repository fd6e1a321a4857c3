import type { CSSProperties } from 'react';

/** The button at the end of a snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** One snack bar: its text and how it looks, how long it stays, an optional action. */
export interface SnackBarRequest {
  readonly message: string;
  /** Milliseconds on screen; 4000 when absent. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  readonly background?: string;
  /** The message's text style, its colour included. */
  readonly textStyle?: CSSProperties;
  /**
   * A snack bar that replaces a waiting one of the same key, so that a source showing the
   * same message on every change keeps one in the queue, not one per change.
   */
  readonly key?: string;
}

export const defaultSnackBarMs = 4000;
