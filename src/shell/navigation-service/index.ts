export { NavigationService } from './navigation-service';
export type { NavigationInterceptor } from './navigation-interceptor';
export { useNavigationContext, type NavigationContext } from './navigation-context';
export { ConcurrentModificationError } from './concurrent-modification';
export { requiredPermissionsOf } from './required-permissions';
