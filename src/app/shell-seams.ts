import { RatePromptService } from '../services';
import { setPageShownListener } from '../shell';

/** Connects the shell's pages to the services they report to. */
export function wireShellSeams(): void {
  // After every drawn page the rate prompt may appear.
  setPageShownListener((context) => {
    RatePromptService.instance.onPageShown(context);
  });
}
