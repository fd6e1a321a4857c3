// The lazy pages' resetter, for tests only.
export { forgetLazyPagesForTest } from './page-prefetch';
