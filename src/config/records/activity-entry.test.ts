/*
 * Checks how an entry finds the configuration for its page and what happens when no fitting
 * configuration or factory exists. An entry's route is looked up in the app's activities, and the
 * match found there takes precedence over the entry's own configuration.
 */
import { createGeneratedConfig } from '../generated/generated-config';
import { AudioPlayerEntry, DashboardEntry, pageConfigFor } from './activity-entry';
import { DashboardConfig } from './dashboard-config';
import { clearPageFactories, registerPageFactories } from './page-factories';

const generated = createGeneratedConfig();
const activities = generated.activities();

// The factory registry is shared by the whole module, so a factory left behind by one test would
// still be there for the next.
afterEach(() => clearPageFactories());

describe('page factories', () => {
  it('builds from the configuration of the first activity with the same route', () => {
    // The copy keeps the route, so this entry and the generated audio entry compete for the same
    // one.
    const replacement = generated.audioPlayerConfig().copyWith({ leadingMode: 'none' });
    const shadow = new AudioPlayerEntry(new Map(), replacement);
    const built: unknown[] = [];
    // The comma expression records the configuration and then returns the page, letting the test
    // see which one was used.
    registerPageFactories({ audioPlayer: (config) => (built.push(config), 'audio page') });

    expect(shadow.buildPage({ appConfig: { activities } })).toBe('audio page');
    expect(built[0]).toBe(generated.audioPlayerConfig());
    // Missing from the app's activities: the entry's own configuration.
    shadow.buildPage({ appConfig: { activities: [] } });
    expect(built[1]).toBe(replacement);
  });

  it('fails clearly for a route held by another kind or a kind with no factory', () => {
    const home = generated.homeDashboardConfig();
    // A dashboard entry whose route belongs to the audio player in the app's activities.
    const impostor = new DashboardEntry(
      new Map(),
      new DashboardConfig(
        { ...home.commonFields, route: generated.audioPlayerConfig().route },
        home.ownFields,
      ),
    );
    // The lookup matches by route first and checks the kind afterwards, so this mismatch is an
    // error rather than a fallback to the entry's own configuration.
    expect(() => pageConfigFor(impostor, activities)).toThrow(
      /needs a DashboardConfig, found AudioPlayerConfig/,
    );
    // Index 5 is the about entry, the last in the generated list. No factory is registered in this
    // test, so building its page must throw.
    expect(() => activities[5].buildPage({ appConfig: { activities } })).toThrow(
      'No page factory registered for "about" entries',
    );
  });
});
