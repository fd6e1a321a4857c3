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
