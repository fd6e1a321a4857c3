export { ContentSourceResponse } from './content-source-response';
export { PageRequest } from './page-request';
export { ErrorView, retryLabel, type ErrorViewProps } from './error-view';
export { isOnline, probeInternet, probeOnline } from './internet';
export { openUrl } from './open-url';
export { textForm } from './text-form';
export { FailureBoundary, type FailureBoundaryProps } from './failure-boundary';
export { AppFailurePanel, appFailureTexts } from './app-failure-panel';
export { PlainErrorCard, type PlainErrorCardProps } from './plain-error-card';
