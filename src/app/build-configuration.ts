import { type AppConfig, buildAppConfig, buildRateSettings, type GeneratedConfig } from '../config';
import { withTestContent } from './test-hooks-content';

/**
 * The app's configuration from the generated records. The records are touched first, in a
 * fixed order, so that each is created here once and the configuration only reads them.
 */
export function buildConfiguration(generated: GeneratedConfig): AppConfig {
  generated.activities();
  generated.appTheme();
  generated.bannerAdUnits();
  generated.interstitialAdUnits();
  generated.drawer();
  generated.nativeAdUnits();
  generated.pingSettings();
  const rateSettings = buildRateSettings();
  const app = buildAppConfig(generated, rateSettings);
  // Test builds only: the content a test asked for; the production build drops this.
  return __TEST_HOOKS__ ? withTestContent(app) : app;
}
