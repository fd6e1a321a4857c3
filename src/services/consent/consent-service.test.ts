/*
 * Checks when the consent form is shown, what the service answers and what it prints. The ads
 * layer is a fake whose consent status and form answer a test sets beforehand. The service
 * instance is kept between tests, which works because `runConsentForm` looks the ads layer up anew
 * on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePlatform, type PlatformOs } from '../../platform';
import { FakeAdsLayer } from '../../platform/ads/testing';
import type { ConsentStatus } from '../../platform/ads';
import { CapturedConsole } from '../../platform/console/testing';
import { ConsentService, consentTestDeviceId } from './consent-service';

describe('ConsentService', () => {
  let ads: FakeAdsLayer;
  let console: CapturedConsole;

  beforeEach(() => {
    ads = new FakeAdsLayer();
    console = new CapturedConsole();
    overridePlatform({ ads, print: console.print });
  });

  // The last two columns are the expected answer and printed lines. Android shows the form even
  // for 'obtained', since it never asks for the status; on iOS the same status returns true
  // without a form, although the form would have answered false.
  it.each<[PlatformOs, ConsentStatus, boolean, boolean, string[]]>([
    ['android', 'obtained', false, false, ['GDPR dialog value is false']],
    ['ios', 'obtained', false, true, []],
    ['ios', 'notRequired', false, true, []],
    ['ios', 'unknown', true, true, ['GDPR dialog value is true']],
    ['web', 'required', false, false, ['GDPR dialog value is false']],
  ])('on %s with status %s: form %s, answer %s', async (os, status, formAnswer, answer, lines) => {
    overridePlatform({ os });
    ads.consentAnswer = status;
    ads.formAnswer = formAnswer;
    await expect(ConsentService.instance.runConsentForm()).resolves.toBe(answer);
    expect(console.printed).toEqual(lines);
    // A line is printed once the form has answered, so in these rows a printed line stands for a
    // shown form.
    const formShown = lines.length > 0;
    expect(ads.formRequests).toEqual(
      formShown ? [{ testMode: false, testDeviceId: consentTestDeviceId }] : [],
    );
  });

  it('prints a failure of the form service and answers false; requestConsent never fails', async () => {
    overridePlatform({ os: 'android' });
    ads.formAnswer = new Error('form unavailable');
    await expect(ConsentService.instance.runConsentForm()).resolves.toBe(false);
    await expect(ConsentService.instance.requestConsent()).resolves.toBeUndefined();
    // One line for each of the two calls, as `requestConsent` goes through `runConsentForm`.
    expect(console.printed).toEqual(['Error: form unavailable', 'Error: form unavailable']);
  });
});
