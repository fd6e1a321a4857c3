import type { ReactNode } from 'react';
import { argbToCss } from '../../core';
import type { IconGlyph } from '../../config';
import { GlyphIcon, overlayRoute, textStyleCss, usePageTheme, type Navigator } from '../../shell';
import { bothScreensGlyph, homeScreenGlyph, lockScreenGlyph } from '../glyphs';
import { WallpaperLocation } from './wallpaper-states';
import { locationDialogTitle } from './wallpaper-texts';

const rows: readonly { glyph: IconGlyph; label: string; location: WallpaperLocation }[] = [
  { glyph: homeScreenGlyph, label: 'Home screen', location: WallpaperLocation.homeScreen },
  { glyph: lockScreenGlyph, label: 'Lock screen', location: WallpaperLocation.lockScreen },
  { glyph: bothScreensGlyph, label: 'Both', location: WallpaperLocation.both },
];

/** The dialog's face; `onClose` with a location, or null when dismissed. */
export function WallpaperLocationDialog({
  onClose,
}: {
  onClose: (location: WallpaperLocation | null) => void;
}): ReactNode {
  const theme = usePageTheme();
  const iconColour = argbToCss(theme.colourScheme.primaryVariant);
  return (
    <div className="wallpaper-dialog-scrim" onClick={() => onClose(null)} role="presentation">
      <div
        className="wallpaper-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="wallpaper-dialog-title"
        onClick={(event) => event.stopPropagation()}
      >
        <h2
          id="wallpaper-dialog-title"
          className="wallpaper-dialog-title"
          style={textStyleCss(theme.textTheme.style('headline6'))}
        >
          {locationDialogTitle}
        </h2>
        {rows.map((row) => (
          <button
            key={row.location}
            type="button"
            className="wallpaper-dialog-row"
            onClick={() => onClose(row.location)}
          >
            <GlyphIcon glyph={row.glyph} size={24} colour={iconColour} />
            <span>{row.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the dialog over the page as a route of `navigator`, so that back closes it;
 * answers the chosen location, or null when it was dismissed.
 */
export async function showLocationDialog(navigator: Navigator): Promise<WallpaperLocation | null> {
  const route = overlayRoute<WallpaperLocation>(() => (
    <WallpaperLocationDialog
      onClose={(location) => navigator.removeRoute(route, location ?? undefined)}
    />
  ));
  return (await navigator.push(route)) ?? null;
}
