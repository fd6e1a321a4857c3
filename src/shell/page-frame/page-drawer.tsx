import { menuController } from '@ionic/core/components';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import type { HTMLAttributes, ReactNode } from 'react';
import type { DrawerConfig, ThemeData } from '../../config';
import { DrawerView } from '../drawer';

// The menu element is defined here rather than through Ionic React's wrapper, so that it
// arrives with this lazy module instead of the first chunk.
defineMenu();

interface IonMenuElementProps extends HTMLAttributes<HTMLElement> {
  menuId: string;
  contentId: string;
  type: 'overlay' | 'reveal' | 'push';
  swipeGesture: boolean;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': IonMenuElementProps;
    }
  }
}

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
    <ion-menu menuId={menuId} contentId={contentId} type="overlay" swipeGesture>
      <DrawerView drawer={drawer} pageTheme={pageTheme} />
    </ion-menu>
  );
}

const nextFrame = (): Promise<unknown> => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Opens the page's drawer. A tap can come before the lazily mounted menu has registered
 * itself with the menu controller (on a busy device), so wait briefly for it first.
 */
export async function openDrawer(menuId: string): Promise<boolean> {
  for (let frame = 0; frame < 120; frame += 1) {
    if (await menuController.get(menuId)) return menuController.open(menuId);
    await nextFrame();
  }
  return false;
}
