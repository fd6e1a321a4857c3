/**
 * Fixed English wording for the rating dialog: plain constants without logic, whose exact text the
 * service's tests compare with literals.
 */
export const rateDialogTitle = 'Rate app';
export const rateButtonText = 'RATE';
export const noThanksButtonText = 'NO THANKS';
export const maybeLaterButtonText = 'MAYBE LATER';

/** The message when the settings carry none. */
export const defaultRateMessage =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";
