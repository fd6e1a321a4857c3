import type { ReactNode } from 'react';
import type { ActivityConfig, AppConfig } from '../../config';
import { platform } from '../../platform';
import { appBarElevation } from '../app-bar/elevation';
import { backArrowGlyph, iosBackArrowGlyph } from '../app-bar/glyph-icon';
import { IconButton } from '../app-bar/icon-button';
import { useAppConfig } from '../app-config';
import {
  dispatchBackRequest,
  pageFailureTexts,
  useCanPop,
  useNavigator,
  type Navigator,
  type PageFailure,
} from '../navigator';
import { ErrorView } from '../shared/error-view';
import { PageScaffold } from './page-scaffold';
import { useActivityTheme } from './page-theme';
import '../app-bar/app-bar.css';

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
 * The bar of a failed page: its title and a back arrow, even where the page itself has none
 * (a dashboard), so the user can always leave. Only what the first page's code already holds:
 * the code of the page's own bar (search, actions) may be what failed to arrive.
 */
function FailureAppBar({ config }: { config: ActivityConfig }): ReactNode {
  const canPop = useCanPop();
  const raised = appBarElevation(useActivityTheme(config)) !== 0;
  return (
    <header className={raised ? 'shell-app-bar shell-app-bar-raised' : 'shell-app-bar'}>
      <div className="shell-toolbar" style={{ height: 56 }}>
        {canPop && (
          <div className="shell-toolbar-leading">
            <IconButton
              glyph={platform.os === 'ios' ? iosBackArrowGlyph : backArrowGlyph}
              label="Back"
              onPress={() => dispatchBackRequest(document)}
            />
          </div>
        )}
        <div className="shell-toolbar-title" style={{ marginInline: 16 }}>
          {config.showTitle && <h1 className="shell-app-bar-title">{config.title}</h1>}
        </div>
      </div>
    </header>
  );
}

/** A page that failed to load or draw: its error panel inside its page frame. */
export default function PageFailurePanel({ failure }: { failure: PageFailure }): ReactNode {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const config = configOf(appConfig, navigator, failure);
  const texts = pageFailureTexts[failure.kind];
  return (
    <PageScaffold config={config} appBar={() => <FailureAppBar config={config} />}>
      <div className="shell-page-failure" data-failure-kind={failure.kind}>
        <ErrorView title={texts.title} message={texts.message} onRetry={failure.retry} />
      </div>
    </PageScaffold>
  );
}
