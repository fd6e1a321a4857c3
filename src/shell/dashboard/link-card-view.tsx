import type { ReactNode } from 'react';
import type { LinkCard } from '../../config';
import { openUrl } from '../shared';
import { DashboardTileView } from './dashboard-tile-view';

/** A tile that opens its address; an address that cannot be opened fails unseen. */
export function LinkCardView({ item }: { item: LinkCard }): ReactNode {
  return <DashboardTileView tile={item} onTap={() => void openUrl(item.url)} />;
}
