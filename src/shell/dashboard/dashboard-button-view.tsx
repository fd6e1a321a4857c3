import type { ReactNode } from 'react';
import type { DashboardButton } from '../../config';
import { NavigationService, useNavigationContext } from '../navigation-service';
import { DashboardTileView } from './dashboard-tile-view';

/** A tile that opens its activity through the navigation service. */
export function DashboardButtonView({ item }: { item: DashboardButton }): ReactNode {
  const context = useNavigationContext();
  const onTap = (): void => {
    // Not awaited: each tap starts its own navigation, and failures go to the guarded run.
    void NavigationService.instance.openActivity(context, item.target);
  };
  return <DashboardTileView tile={item} onTap={onTap} />;
}
