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
}

export const defaultSnackBarMs = 4000;
