export { DrawerView, type DrawerViewProps } from './drawer-view';
export { drawerTheme, type DividerTheme, type DrawerTheme } from './drawer-theme';
export { AboutDrawerItem, DrawerItemRow, aboutRowTitle } from './drawer-rows';
