import { platform } from '../../platform';

/**
 * Hands `address` to the platform's URL launcher; fails with "Could not launch " and the
 * address when no app can open it. Callers leave the failure to the guarded run.
 */
export async function openUrl(address: string): Promise<void> {
  const launcher = platform.urlLauncher;
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}
