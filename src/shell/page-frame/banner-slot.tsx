import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import type { NavigationContext } from '../navigation-service';

/** Builds a page's banner area from its context and configuration. */
export type BannerSlotBuilder = (context: NavigationContext, config: ActivityConfig) => ReactNode;

/** What a page shows when no banner can be placed: a box that takes no space. */
export function EmptyBannerSlot(): ReactNode {
  return <div className="shell-banner-slot-empty" style={{ width: 0, height: 0 }} />;
}

const emptyBannerSlot: BannerSlotBuilder = () => <EmptyBannerSlot />;

let builder: BannerSlotBuilder = emptyBannerSlot;

/** The ads service installs its banner slot here; null puts the empty slot back. */
export function setBannerSlotBuilder(next: BannerSlotBuilder | null): void {
  builder = next ?? emptyBannerSlot;
}

/** The banner area of a page. */
export function buildBannerSlot(context: NavigationContext, config: ActivityConfig): ReactNode {
  return builder(context, config);
}

/** Marks the box at a page's bottom that holds its banner slot: snack bars stand above it. */
export const bannerAreaMark = Object.freeze({ 'data-banner-area': '' });

/** The banner area of the page on top: the last one laid out outside a covered (inert) page. */
export function bannerAreaOnScreen(root: ParentNode = document): HTMLElement | null {
  const areas = [...root.querySelectorAll<HTMLElement>('[data-banner-area]')].filter(
    (area) => area.offsetParent !== null && area.closest('[inert]') === null,
  );
  return areas.at(-1) ?? null;
}
