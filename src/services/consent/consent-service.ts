import { platform, print } from '../../platform';
import { adsLayer } from '../../platform/ads';

/** Passed with every consent-form request; the test mode stays off. */
export const consentTestDeviceId = '33BE2250B43518CCDA7DE426D04EE231';

let single: ConsentService | null = null;

/** The ad network's consent form; its answer is printed and not used further. */
export class ConsentService {
  private constructor() {}

  static get instance(): ConsentService {
    single ??= new ConsentService();
    return single;
  }

  /** Never fails. */
  async requestConsent(): Promise<void> {
    await this.runConsentForm();
  }

  async runConsentForm(): Promise<boolean> {
    try {
      const ads = adsLayer();
      const showForm = () =>
        ads.showConsentForm({ testMode: false, testDeviceId: consentTestDeviceId });
      let answer: boolean;
      if (platform.os === 'android') {
        answer = await showForm();
      } else {
        const status = await ads.consentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
        answer = await showForm();
      }
      print(`GDPR dialog value is ${String(answer)}`);
      return answer;
    } catch (error) {
      print(String(error));
      return false;
    }
  }
}

export function forgetConsentServiceForTest(): void {
  single = null;
}
