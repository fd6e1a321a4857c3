/*
 * Checks how pageConfigFor chooses a page's configuration and enforces its kind, by looking up
 * hand-made entries in the generated activity list.
 */
import { createGeneratedConfig } from '../generated/generated-config';
import { AudioPlayerEntry, DashboardEntry, pageConfigFor } from './activity-entry';
import { DashboardConfig } from './dashboard-config';

const generated = createGeneratedConfig();
const activities = generated.activities();

describe("the configuration of an entry's page", () => {
  it("is that of the first activity with the same route, else the entry's own", () => {
    const replacement = generated.audioPlayerConfig().copyWith({ leadingMode: 'none' });
    const shadow = new AudioPlayerEntry(new Map(), replacement);

    // The copy changes only leadingMode, so its route still matches the listed audio player; toBe
    // compares identity, which tells the listed record from the replacement.
    expect(pageConfigFor(shadow, activities)).toBe(generated.audioPlayerConfig());
    // Missing from the app's activities: the entry's own configuration.
    expect(pageConfigFor(shadow, [])).toBe(replacement);
  });

  it('fails clearly for a route held by another kind', () => {
    const home = generated.homeDashboardConfig();
    // A dashboard entry whose route belongs to the audio player in the app's activities.
    const impostor = new DashboardEntry(
      new Map(),
      new DashboardConfig(
        { ...home.commonFields, route: generated.audioPlayerConfig().route },
        home.ownFields,
      ),
    );
    // The lookup by route succeeds here and yields the audio player's configuration; the throw
    // comes from the instanceof check in requireKind.
    expect(() => pageConfigFor(impostor, activities)).toThrow(
      /needs a DashboardConfig, found AudioPlayerConfig/,
    );
  });
});
