import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import type { RateDialogChoice, RateDialogTexts } from './api';
import './rate-dialog.css';

const choices: readonly RateDialogChoice[] = ['rate', 'noThanks', 'later'];

function choiceOf(role: string | undefined): RateDialogChoice | null {
  return choices.find((choice) => choice === role) ?? null;
}

/** The rate dialog as an Ionic alert; a tap outside it or the back key closes it without a choice. */
export async function presentIonicRateDialog(
  texts: RateDialogTexts,
): Promise<RateDialogChoice | null> {
  defineCustomElement();
  const alert = await alertController.create({
    header: texts.title,
    message: texts.message,
    cssClass: 'rate-dialog',
    backdropDismiss: true,
    buttons: [
      { text: texts.rateButton, role: 'rate' },
      { text: texts.noButton, role: 'noThanks' },
      { text: texts.laterButton, role: 'later' },
    ],
  });
  await alert.present();
  const { role } = await alert.onWillDismiss();
  return choiceOf(role);
}
