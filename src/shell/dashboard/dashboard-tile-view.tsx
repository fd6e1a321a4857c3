import type { ReactNode } from 'react';
import { argbToCss } from '../../core';
import type { DashboardTile, TextStyle, TextStyleName, ThemeData } from '../../config';
import { usePageTheme } from '../page-frame/page-theme';
import { textStyleCss } from '../page-frame/text-style-css';
import { CardBox } from './card-box';
import { CoveringPicture } from './covering-picture';
import { Ripple } from '../shared/ripple';

/** A theme text style in the colour scheme's on-surface colour. */
export function onSurfaceStyle(theme: ThemeData, name: TextStyleName): TextStyle {
  return theme.textTheme.style(name).copyWith({ colour: theme.colourScheme.onSurface });
}

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  /** The tap of the card; absent gives no tap reaction. */
  readonly onTap?: () => void;
}

/** The card every tile looks like: a covering picture and a caption panel at the bottom. */
export function DashboardTileView({ tile, onTap }: DashboardTileViewProps): ReactNode {
  const theme = usePageTheme();
  const titleStyle = tile.titleStyle ?? onSurfaceStyle(theme, 'headline6');
  const subtitleStyle = tile.subtitleStyle ?? onSurfaceStyle(theme, 'subtitle2');
  const content = (
    <>
      <CoveringPicture image={tile.backgroundImage} />
      {onTap && <Ripple />}
      <div className="dashboard-caption" style={{ backgroundColor: argbToCss(tile.captionColour) }}>
        <div className="dashboard-caption-title" style={textStyleCss(titleStyle)}>
          {tile.title}
        </div>
        <div className="dashboard-caption-subtitle" style={textStyleCss(subtitleStyle)}>
          {/* An empty line keeps its height, as a line of text does. */}
          {tile.subtitle || '\u200b'}
        </div>
      </div>
    </>
  );
  return (
    <CardBox colour={tile.cardColour} shape={tile.shape} margin={tile.margin}>
      {onTap ? (
        <button
          type="button"
          className="dashboard-tap ion-activatable"
          aria-label={tile.title}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div className="dashboard-tap">{content}</div>
      )}
    </CardBox>
  );
}
