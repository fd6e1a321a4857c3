import type { ReactNode } from 'react';
import type { ActivityConfig, AppConfig } from '../../config';
import { useAppConfig } from '../app-config';
import { pageFailureTexts, useNavigator, type Navigator, type PageFailure } from '../navigator';
import { ErrorView } from '../shared/error-view';
import { ActivityPageFrame } from './activity-page-frame';

/**
 * The activity a failed page belongs to: its own route's, else that of the nearest named
 * route below it (a viewer belongs to its list), else the home page's.
 */
function configOf(
  appConfig: AppConfig,
  navigator: Navigator,
  failure: PageFailure,
): ActivityConfig {
  const byRoute = (name: string | null) =>
    name === null ? undefined : appConfig.activities.find((e) => e.config.route === name)?.config;
  const routes = navigator.routes;
  const index = routes.indexOf(failure.route);
  const below = index < 0 ? [failure.route] : routes.slice(0, index + 1);
  for (const route of [...below].reverse()) {
    const config = byRoute(route.name);
    if (config) return config;
  }
  return byRoute(appConfig.homeRoute) ?? appConfig.activities[0].config;
}

/**
 * A page that failed to load or draw: its error panel inside its page frame, with the back
 * arrow even where the page itself has none (a dashboard), so the user can always leave.
 */
export function PageFailurePanel({ failure }: { failure: PageFailure }): ReactNode {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const config = configOf(appConfig, navigator, failure).copyWith({ leadingMode: 'backButton' });
  const texts = pageFailureTexts[failure.kind];
  return (
    <ActivityPageFrame config={config}>
      <div className="shell-page-failure" data-failure-kind={failure.kind}>
        <ErrorView title={texts.title} message={texts.message} onRetry={failure.retry} />
      </div>
    </ActivityPageFrame>
  );
}
