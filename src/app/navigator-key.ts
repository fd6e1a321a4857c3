import type { Navigator } from '../shell';

/**
 * Names the application's navigator across rebuilds: the first build makes it, every later
 * build gets the same one back, so the pages on its stack stay.
 */
export class NavigatorKey {
  private made: Navigator | null = null;

  get current(): Navigator | null {
    return this.made;
  }

  navigatorFor(create: () => Navigator): Navigator {
    this.made ??= create();
    return this.made;
  }
}
