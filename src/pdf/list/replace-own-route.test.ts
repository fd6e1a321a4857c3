/*
 * Checks replaceOwnRoute on a real Navigator with the page on top, covered by another page, and
 * removed while covered. The tests start with '/list' lying over '/'.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../../shell';
import { replaceOwnRoute } from './replace-own-route';

function setUp(): { navigator: Navigator } {
  return {
    navigator: new Navigator({
      routes: { '/': () => null, '/list': () => null, '/about': () => null },
      initialRoute: '/list',
    }),
  };
}

describe('replaceOwnRoute', () => {
  it('replaces the page when it is on top', () => {
    const { navigator } = setUp();
    const list = navigator.top;
    const viewer = pageRoute(() => null);
    replaceOwnRoute(navigator, list, viewer);
    // The viewer's route has no name, so the fallback text marks its place.
    expect(navigator.routes.map((r) => r.name ?? 'viewer')).toEqual(['/', 'viewer']);
  });

  it('waits under a page opened over it, and never replaces that page', async () => {
    const { navigator } = setUp();
    const list = navigator.top;
    void navigator.pushNamed('/about');
    const viewer = pageRoute(() => null);
    replaceOwnRoute(navigator, list, viewer);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/list', '/about']);
    navigator.pop();
    // Read straight after pop with no wait: the replacement happens during the pop.
    expect(navigator.routes.map((r) => r.name ?? 'viewer')).toEqual(['/', 'viewer']);
  });

  it('is dropped when the page leaves first', () => {
    const { navigator } = setUp();
    const list = navigator.top;
    void navigator.pushNamed('/about');
    replaceOwnRoute(
      navigator,
      list,
      pageRoute(() => null),
    );
    // Finishes the list's route while it is covered, so the pop below must not bring up the
    // viewer.
    navigator.removeRoute(list);
    navigator.pop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
