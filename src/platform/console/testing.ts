/*
 * Stores console output in memory, one array per channel, in call order.
 */
import type { DevLog } from './index';

/** Captures every console channel for assertions. */
export class CapturedConsole {
  readonly printed: string[] = [];
  readonly debugPrinted: string[] = [];
  readonly devLogged: { message: string; name: string }[] = [];

  /**
   * An arrow property keeps `this` bound when the function is passed around on its own.
   */
  readonly print = (line: string): void => {
    this.printed.push(line);
  };

  readonly debugPrint = (message: string): void => {
    this.debugPrinted.push(message);
  };

  readonly devLog: DevLog = {
    log: (message, name = '') => {
      this.devLogged.push({ message, name });
    },
  };
}
