interface ClosableMenu {
  close(): Promise<boolean>;
}

/**
 * Starts closing the menu that holds `element`, without waiting for it. A drawer outside a
 * menu has nothing to close.
 */
export function closeDrawerOf(element: Element): void {
  const menu = element.closest('ion-menu') as (Element & Partial<ClosableMenu>) | null;
  if (typeof menu?.close === 'function') void menu.close();
}
