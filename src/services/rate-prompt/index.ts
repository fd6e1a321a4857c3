export { RatePromptService } from './rate-prompt-service';
export { promptConfigFor, ratePreferencesPrefix } from './prompt-config';
export {
  defaultRateMessage,
  maybeLaterButtonText,
  noThanksButtonText,
  rateButtonText,
  rateDialogTitle,
} from './rate-dialog-texts';
