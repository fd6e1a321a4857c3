/*
 * Draws a dashboard button and lays the item's count text over it as a sibling element, offset on
 * each side by the item's margin plus a fixed inset. The text takes the button's own subtitle
 * style when it has one, otherwise the page theme's subtitle2 style for surfaces.
 */
import type { ReactNode } from 'react';
import type { GalleryDashboardButton } from '../../config';
import { usePageTheme } from '../page-frame/page-theme';
import { textStyleCss } from '../page-frame/text-style-css';
import { DashboardButtonView } from './dashboard-button-view';
import { onSurfaceStyle } from './dashboard-tile-view';

/** The gallery's button with its picture count over the top-left corner. */
export function GalleryDashboardButtonView({ item }: { item: GalleryDashboardButton }): ReactNode {
  const theme = usePageTheme();
  const style = item.button.subtitleStyle ?? onSurfaceStyle(theme, 'subtitle2');
  // Counted from inside the margin: with a margin of 8 the text box starts 23 pixels in.
  const inset = 15;
  return (
    <>
      <DashboardButtonView item={item.button} />
      <div
        className="dashboard-gallery-count"
        style={{
          top: item.margin.top + inset,
          right: item.margin.right + inset,
          bottom: item.margin.bottom + inset,
          left: item.margin.left + inset,
        }}
      >
        <span style={textStyleCss(style)}>{item.countText}</span>
      </div>
    </>
  );
}
