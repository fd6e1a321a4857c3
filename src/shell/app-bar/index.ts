export {
  ActivityAppBar,
  titleSpacing,
  toolbarHeight,
  type ActivityAppBarProps,
} from './activity-app-bar';
export { buildActions, overflowFrom } from './build-actions';
export { BottomTabBar, type BottomTabBarProps } from './bottom-tab-bar';
export { appBarElevation } from './elevation';
export { IconButton, type IconButtonProps } from './icon-button';
export {
  GlyphIcon,
  backArrowGlyph,
  iosBackArrowGlyph,
  menuGlyph,
  moreHorizGlyph,
  moreVertGlyph,
  type GlyphIconProps,
} from './glyph-icon';
export { fontCodePointOf } from './material-glyphs';
export { actionContextOf } from './action-context';
export { overflowMenuOffset } from './overflow-menu';
