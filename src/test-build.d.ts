/**
 * True in the end-to-end, harness and unit-test builds only; the production build replaces it
 * with false, so test-only code falls out of the shipped bundle.
 */
declare const __TEST_HOOKS__: boolean;
