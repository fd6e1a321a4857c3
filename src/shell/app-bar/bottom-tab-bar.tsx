import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../core';
import type { ActivityConfig } from '../../config';
import { useAppConfig } from '../app-config';
import './bottom-tab-bar.css';

export interface BottomTabBarProps {
  readonly config: ActivityConfig;
}

/**
 * The page's bottom tabs, in the app theme's colours. No configuration supplies tabs, so
 * the bar holds none and only its padding shows.
 */
export function BottomTabBar({ config }: BottomTabBarProps): ReactNode {
  const theme = useAppConfig().theme;
  const style = {
    '--shell-tab-color': argbToCss(theme.colourScheme.onBackground),
  } as CSSProperties;
  return <div className="shell-bottom-tab-bar" data-tabs-of={config.route} style={style} />;
}
