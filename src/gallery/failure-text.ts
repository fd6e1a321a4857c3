/** The failure's text for the debug-print hook. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
