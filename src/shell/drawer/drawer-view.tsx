/*
 * Builds the drawer's panel from the page's theme and the configured entries. A theme derived from
 * the page's supplies the CSS variables on the root element, the header's text styles, the icon
 * size of the rows and the colour of the configured dividers. Entries that are neither an item nor
 * a divider draw nothing.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import {
  DrawerDivider,
  DrawerItem,
  themeToCssVariables,
  type DrawerConfig,
  type ThemeData,
} from '../../config';
import { textStyleCss } from '../page-frame/text-style-css';
import { DrawerDividerLine } from './drawer-divider-line';
import { AboutDrawerItem, DrawerItemRow } from './drawer-rows';
import { drawerTheme } from './drawer-theme';
import './drawer.css';

export interface DrawerViewProps {
  readonly drawer: DrawerConfig;
  readonly pageTheme: ThemeData;
}

/** The drawer's panel: header, the configured rows, a thin divider and "About". */
export function DrawerView({ drawer, pageTheme }: DrawerViewProps): ReactNode {
  // Recomputed when pageTheme is a different object, even one with equal values; the variables
  // below follow the identity of the result.
  const { theme, divider } = useMemo(() => drawerTheme(pageTheme), [pageTheme]);
  // Set on the panel's root, so the elements inside inherit the drawer's values over those set
  // further up.
  const style = useMemo(() => themeToCssVariables(theme) as CSSProperties, [theme]);
  // Shared by the configured rows and "About", which keeps their titles aligned.
  const iconSize = theme.iconTheme.size;
  return (
    <div className="shell-drawer" style={style}>
      <div className="shell-drawer-header-box">
        <div className="shell-drawer-header">
          <div style={textStyleCss(theme.primaryTextTheme.style('headline5'))}>
            {drawer.headerTitle}
          </div>
          <div style={textStyleCss(theme.primaryTextTheme.style('subtitle1'))}>
            {drawer.headerSubtitle}
          </div>
        </div>
      </div>
      <div className="shell-drawer-items">
        {drawer.items.map((entry, index) =>
          entry instanceof DrawerItem ? (
            <DrawerItemRow key={index} config={entry.config} iconSize={iconSize} />
          ) : entry instanceof DrawerDivider ? (
            <DrawerDividerLine
              key={index}
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              colour={divider.colour}
            />
          ) : null,
        )}
      </div>
      <DrawerDividerLine
        height={16}
        thickness={0.4}
        indent={0}
        colour={theme.colourScheme.onBackground}
      />
      <AboutDrawerItem iconSize={iconSize} />
    </div>
  );
}
