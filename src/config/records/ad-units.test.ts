/*
 * Checks which ad-unit kinds need consent, how the one-time manager slot behaves before and after
 * it is filled, and that the ping settings' key stays readable as a property without showing up in
 * printed forms.
 */
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import { PingSettings } from './settings';

describe('ad units', () => {
  it('need consent except native units', () => {
    expect(
      [new NativeAdUnit('n'), new BannerAdUnit('b'), new InterstitialAdUnit('i')].map(
        (u) => u.needsConsent,
      ),
    ).toEqual([false, true, true]);
  });

  it('take their manager once and refuse reads before', () => {
    const unit = new InterstitialAdUnit('i');
    expect(() => unit.manager).toThrow('InterstitialAdUnit.manager is read before it was set');
    const manager = { runPendingProceed: () => undefined, reportImpression: () => undefined };
    unit.setManager(manager);
    expect(unit.manager).toBe(manager);
    // The second set fails even for the same object, because the slot looks at its set flag and
    // not at the value.
    expect(() => unit.setManager(manager)).toThrow('already set');
    const banner = new BannerAdUnit('b');
    expect(banner.hasManager).toBe(false);
    expect(() => banner.manager).toThrow('BannerAdUnit.manager');
  });
});

describe('PingSettings', () => {
  it('keeps the signing key out of its text and JSON forms', () => {
    const settings = new PingSettings('https://a.example', 'id', '7e3a9c1f', true);
    expect(`${settings}`).not.toContain('7e3a9c1f');
    // Nested in another object, as it would be when a larger record is serialised.
    expect(JSON.stringify({ settings })).not.toContain('7e3a9c1f');
    expect(settings.hmacKey).toBe('7e3a9c1f');
  });
});
