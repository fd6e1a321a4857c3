/** A plain console line (the `print` of the app). */
export type PrintFn = (line: string) => void;

/** The replaceable debug-print hook; start-up silences it. */
export type DebugPrintFn = (message: string) => void;

/** The platform's developer log: named lines that do not go to the plain console. */
export interface DevLog {
  log(message: string, name?: string): void;
}

export const consolePrint: PrintFn = (line) => {
  console.log(line);
};

export const consoleDebugPrint: DebugPrintFn = (message) => {
  console.debug(message);
};

export const consoleDevLog: DevLog = {
  log(message, name = '') {
    console.debug(name ? `[${name}] ${message}` : message);
  },
};
