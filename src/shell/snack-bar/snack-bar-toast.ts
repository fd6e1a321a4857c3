import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { bannerAreaOnScreen } from '../page-frame/banner-area';
import type { SnackBarEntry } from './snack-bar-queue';
import { defaultSnackBarMs } from './snack-bar-request';

defineCustomElement();

function applyStyle(toast: HTMLElement, entry: SnackBarEntry): void {
  const { background, textStyle } = entry.request;
  if (background) toast.style.setProperty('--background', background);
  if (!textStyle) return;
  const { color, fontFamily, fontSize, fontWeight, fontStyle } = textStyle;
  if (color) {
    toast.style.setProperty('--color', String(color));
    toast.style.setProperty('--button-color', String(color));
  }
  if (fontFamily) toast.style.fontFamily = String(fontFamily);
  if (fontSize) toast.style.fontSize = String(fontSize);
  if (fontWeight) toast.style.fontWeight = String(fontWeight);
  if (fontStyle) toast.style.fontStyle = String(fontStyle);
}

/** An on-screen snack bar: `hide` starts its way out early. */
export interface ShownSnackBar {
  hide(): void;
}

/**
 * Presents one snack bar at the bottom, above the banner, for its time, dismissed early by a downward swipe;
 * `onGone` runs once it has left the screen. Imperative on purpose: the toast moves itself
 * to the app's root, out of reach of React's tree.
 */
export async function presentSnackBar(
  entry: SnackBarEntry,
  onGone: () => void,
): Promise<ShownSnackBar> {
  const { message, durationMs, action } = entry.request;
  const toast = await toastController.create({
    cssClass: 'snack-bar',
    message,
    duration: durationMs ?? defaultSnackBarMs,
    position: 'bottom',
    // Above the banner of the page on screen, never over it.
    positionAnchor: bannerAreaOnScreen() ?? undefined,
    swipeGesture: 'vertical',
    buttons: action ? [{ text: action.label, handler: () => action.onPress() }] : undefined,
  });
  applyStyle(toast, entry);
  void toast.onDidDismiss().then(onGone);
  await toast.present();
  return { hide: () => void toast.dismiss() };
}
