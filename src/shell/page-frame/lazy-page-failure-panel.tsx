import { lazy, Suspense, type ReactNode } from 'react';
import { pageFailureTexts, type PageFailure } from '../navigator';
import { FailureBoundary } from '../shared/failure-boundary';
import { PlainErrorCard } from '../shared/plain-error-card';
import { retryLabel } from '../shared/retry-label';

const load = () => import('./page-failure-panel');
const PageFailurePanel = lazy(load);

/**
 * Fetches the failure panel's code ahead, after the first page is up, so that a page whose
 * code cannot arrive later (the device went offline) still finds its panel at hand.
 */
export function preloadPageFailurePanel(): void {
  load().catch(() => undefined);
}

const ignoreFailure = (): void => undefined;

/**
 * A failed page's error panel inside its page frame; while the panel's code is not at hand,
 * the same texts on a plain card.
 */
export function LazyPageFailurePanel({ failure }: { failure: PageFailure }): ReactNode {
  const texts = pageFailureTexts[failure.kind];
  const plain = (
    <PlainErrorCard
      title={texts.title}
      message={texts.message}
      actionLabel={retryLabel}
      onAction={failure.retry}
    />
  );
  return (
    <FailureBoundary onFailure={ignoreFailure} fallback={() => plain}>
      <Suspense fallback={plain}>
        <PageFailurePanel failure={failure} />
      </Suspense>
    </FailureBoundary>
  );
}
