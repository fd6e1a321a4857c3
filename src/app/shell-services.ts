import { RatePromptService, type AdViews } from '../services';
import type { ShellServices } from '../shell';

/** What the shell's pages draw and tell on behalf of the services. */
export function shellServicesOf(adViews: AdViews): ShellServices {
  return {
    ...adViews,
    // After every drawn page the rate prompt may appear.
    onPageShown: (context) => RatePromptService.instance.onPageShown(context),
  };
}
