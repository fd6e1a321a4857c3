/**
 * True in the end-to-end, harness and unit-test builds only; the production build replaces it
 * with false, so test-only code falls out of the shipped bundle.
 */
declare const __TEST_HOOKS__: boolean;

/**
 * True only in the build that `npm start` serves: requests to outside peers (the maker's
 * endpoint, the crash-report host, the internet probe) go to the serving machine instead.
 */
declare const __LOCAL_PEERS__: boolean;
