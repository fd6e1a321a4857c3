export { DrawerView, type DrawerViewProps } from './drawer-view';
export { drawerTheme } from './drawer-theme';
