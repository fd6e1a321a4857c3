import { lazy, Suspense, useCallback, useId, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { BottomTabBar } from '../app-bar/bottom-tab-bar';
import { useAppConfig } from '../app-config';
import { useNavigationContext } from '../navigation-service';
import { bannerAreaMark } from './banner-area';
import { CoveringImage } from './covering-image';
import { useFirstFrameMark } from './first-frame-mark';
import { pageBackground } from './page-background';
import { PageThemeProvider, useActivityTheme, useThemeStyle } from './page-theme';
import { usePageShown, useShellServices } from './shell-services';
import './page-frame.css';

// Only a page that asks for a drawer loads the menu.
const PageDrawer = lazy(() => import('./page-drawer'));

export interface PageScaffoldProps {
  readonly config: ActivityConfig;
  /** The bar on top; given the drawer's opener when the page has a drawer. */
  readonly appBar?: (openDrawer: (() => void) | undefined) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * What every page shares: the page theme, the background box, the drawer when the
 * activity asks for one, the body, and the bottom area with the banner slot above the tabs.
 */
export function PageScaffold({ config, appBar, children }: PageScaffoldProps): ReactNode {
  const context = useNavigationContext();
  usePageShown(context);
  const { bannerSlot } = useShellServices();
  useFirstFrameMark();
  const appConfig = useAppConfig();
  const theme = useActivityTheme(config);
  const themeStyle = useThemeStyle(theme);
  const id = useId();
  const contentId = `shell-page-surface-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const menuId = `shell-drawer-${contentId}`;
  const hasDrawer = config.leadingMode === 'drawer';
  const openDrawer = useCallback(() => {
    void import('./page-drawer').then((drawer) => drawer.openDrawer(menuId));
  }, [menuId]);

  return (
    <PageThemeProvider value={theme}>
      <div className="shell-page-frame" style={themeStyle} data-page-route={config.route}>
        <div className="shell-page-background" style={pageBackground(theme, undefined)}>
          <CoveringImage image={config.backgroundImage} className="shell-page-picture" />
          {hasDrawer && (
            <Suspense fallback={null}>
              <PageDrawer
                menuId={menuId}
                contentId={contentId}
                drawer={appConfig.drawer}
                pageTheme={theme}
              />
            </Suspense>
          )}
          <div className="shell-page-surface" id={contentId}>
            {appBar?.(hasDrawer ? openDrawer : undefined)}
            <div className="shell-page-body">{children}</div>
            <div className="shell-page-bottom" {...bannerAreaMark}>
              {bannerSlot(context, config)}
              <BottomTabBar config={config} />
            </div>
          </div>
        </div>
      </div>
    </PageThemeProvider>
  );
}
