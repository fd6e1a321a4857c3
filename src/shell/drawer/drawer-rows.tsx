import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { aboutGlyph, aboutRoute, type ActivityConfig, type IconGlyph } from '../../config';
import { GlyphIcon } from '../app-bar/glyph-icon';
import { NavigationService, useNavigationContext } from '../navigation-service';
import { closeDrawerOf } from './close-drawer';

export const aboutRowTitle = 'About';

interface DrawerRowProps {
  readonly glyph: IconGlyph;
  /** The surrounding icon size; the leading box is at least 5 wider. */
  readonly iconSize: number;
  /** A CSS colour; absent takes the surrounding icon colour. */
  readonly iconColour?: string;
  readonly title: string;
  readonly onTap: (row: HTMLElement) => void;
}

/** A list row: the glyph in its leading box, then the title. */
function DrawerRow({ glyph, iconSize, iconColour, title, onTap }: DrawerRowProps): ReactNode {
  return (
    <button
      type="button"
      className="shell-drawer-row ion-activatable"
      onClick={(event: MouseEvent<HTMLButtonElement>) => onTap(event.currentTarget)}
    >
      <span className="shell-drawer-row-leading" style={{ minWidth: iconSize + 5 }}>
        <GlyphIcon glyph={glyph} size={iconSize} colour={iconColour} />
      </span>
      <span className="shell-drawer-row-title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

/** Opens its activity through the navigation service, once the drawer is closing. */
export function DrawerItemRow({
  config,
  iconSize,
}: {
  config: ActivityConfig;
  iconSize: number;
}): ReactNode {
  const context = useNavigationContext();
  return (
    <DrawerRow
      glyph={config.icon}
      iconSize={iconSize}
      title={config.title}
      onTap={(row) => {
        void NavigationService.instance.openActivityFromDrawer(
          { ...context, closeDrawer: () => closeDrawerOf(row) },
          config,
        );
      }}
    />
  );
}

/** The last row: opens the about page directly, with no navigation service. */
export function AboutDrawerItem({ iconSize }: { iconSize: number }): ReactNode {
  const { navigator } = useNavigationContext();
  return (
    <DrawerRow
      glyph={aboutGlyph}
      iconSize={iconSize}
      iconColour="var(--app-color-primary-variant)"
      title={aboutRowTitle}
      onTap={(row) => {
        closeDrawerOf(row);
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
