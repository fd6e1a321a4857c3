import type { ActivityConfig } from '../../config';
import { platform } from '../../platform';
import { logEvent, navigationEvent } from '../../platform/analytics-events';
import type { Route } from '../navigator';
import { ConcurrentModificationError } from './concurrent-modification';
import type { NavigationContext } from './navigation-context';
import type { NavigationInterceptor } from './navigation-interceptor';
import { requiredPermissionsOf } from './required-permissions';

/** The analytics event of every navigation that proceeds; "to" is the target's kind. */

let single: NavigationService | null = null;

/** Every configured navigation passes through here: permission gate, interceptors, event. */
export class NavigationService {
  private readonly joined: NavigationInterceptor[] = [];
  private readonly starts: ((target: ActivityConfig) => void)[] = [];

  private constructor() {}

  /** The single service, created on first use and never destroyed. */
  static get instance(): NavigationService {
    single ??= new NavigationService();
    return single;
  }

  /** In joining order, which is the calling order of both hooks. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.joined;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.joined.push(interceptor);
  }

  /**
   * Tells `listener` of every navigation as it begins, before the gate, so a page can start
   * on what it will show. Not an interceptor: it can neither hold nor see the navigation end.
   */
  onNavigationStart(listener: (target: ActivityConfig) => void): void {
    this.starts.push(listener);
  }

  /**
   * The permission gate: at the first required permission that is denied (that status only),
   * requests all of them at once and answers true; otherwise false.
   */
  async requestMissingPermissions(target: ActivityConfig): Promise<boolean> {
    const required = requiredPermissionsOf(target);
    for (const permission of required) {
      if ((await platform.permissions.status(permission)) === 'denied') {
        // The answers do not matter: the navigation goes on whatever the user chose.
        await platform.permissions.request(required);
        return true;
      }
    }
    return false;
  }

  /**
   * Gate, then every before-hook; proceeds at once unless one took the navigation over.
   * Completes then, whether or not the navigation has happened yet.
   */
  async navigate(target: ActivityConfig, onDone: () => void): Promise<void> {
    const proceed = (): void => {
      this.proceed(target, onDone);
    };
    let takenOver = false;
    for (const listener of this.starts) listener(target);
    if (await this.requestMissingPermissions(target)) {
      proceed();
      return;
    }
    const interceptors = this.joined;
    const length = interceptors.length;
    for (let i = 0; i < length; i++) {
      // Every interceptor is asked, also after one has taken the navigation over.
      const answer = interceptors[i].beforeNavigation(target, proceed);
      if (interceptors.length !== length) throw new ConcurrentModificationError();
      if (typeof answer === 'boolean' ? answer : await answer) takenOver = true;
      if (interceptors.length !== length) throw new ConcurrentModificationError();
    }
    if (!takenOver) proceed();
  }

  /** Starts the navigation to the activity's named route and returns without waiting for it. */
  pushActivity(target: ActivityConfig, context: NavigationContext): Promise<void> {
    // Checked before anything starts: an absent target is a caller's fault.
    if (!(target as ActivityConfig | undefined)) {
      return Promise.reject(new TypeError('pushActivity needs a target configuration'));
    }
    void this.navigate(target, () => {
      void context.navigator.pushNamed(target.route);
    });
    return Promise.resolve();
  }

  async openActivity(context: NavigationContext, target: ActivityConfig): Promise<void> {
    await this.pushActivity(target, context);
  }

  /** Closes the open drawer first, then opens the activity. */
  async openActivityFromDrawer(context: NavigationContext, target: ActivityConfig): Promise<void> {
    context.closeDrawer?.();
    await this.pushActivity(target, context);
  }

  /** Starts the navigation to a route object (a viewer) on behalf of `target`; returns at once. */
  pushPage(target: ActivityConfig, context: NavigationContext, route: Route): void {
    void this.navigate(target, () => {
      void context.navigator.push(route);
    });
  }

  private proceed(target: ActivityConfig, onDone: () => void): void {
    logEvent(navigationEvent(target.typeName));
    const interceptors = this.joined;
    const length = interceptors.length;
    for (let i = 0; i < length; i++) {
      interceptors[i].afterNavigation(target);
      if (interceptors.length !== length) throw new ConcurrentModificationError();
    }
    onDone();
  }
}

/** Drops the single service so that the next use makes a fresh one (tests). */
export function forgetNavigationServiceForTest(): void {
  single = null;
}
