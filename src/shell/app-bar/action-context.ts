import type { ActionContext } from '../../config';
import type { NavigationContext } from '../navigation-service';

/** What an app-bar action may do, served by the page's navigator. */
export function actionContextOf(context: NavigationContext): ActionContext {
  return {
    pushNamed: (route) => context.navigator.pushNamed(route),
  };
}
