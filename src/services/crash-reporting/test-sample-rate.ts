declare global {
  interface Window {
    /**
     * Test hook: end-to-end tests set this before the app loads (an init script) to send
     * every crash report. The shipped app never sets it.
     */
    __TEST_CRASH_SAMPLE_RATE__?: unknown;
  }
}

/** The sample rate a test asked for, when it asked for a valid one. */
export function testSampleRate(): number | undefined {
  const value = typeof window === 'undefined' ? undefined : window.__TEST_CRASH_SAMPLE_RATE__;
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : undefined;
}
