import { menuController } from '@ionic/core/components';
import { IonMenu } from '@ionic/react';
import type { ReactNode } from 'react';
import type { DrawerConfig, ThemeData } from '../../config';
import { DrawerView } from '../drawer';

export interface PageDrawerProps {
  readonly menuId: string;
  /** The id of the page surface the drawer slides over. */
  readonly contentId: string;
  readonly drawer: DrawerConfig;
  readonly pageTheme: ThemeData;
}

/** The page's navigation drawer: opened by the bar's menu button or an edge swipe. */
export default function PageDrawer({
  menuId,
  contentId,
  drawer,
  pageTheme,
}: PageDrawerProps): ReactNode {
  return (
    <IonMenu menuId={menuId} contentId={contentId} type="overlay" swipeGesture>
      <DrawerView drawer={drawer} pageTheme={pageTheme} />
    </IonMenu>
  );
}

export function openDrawer(menuId: string): Promise<boolean> {
  return menuController.open(menuId);
}
