// Resetters of the module-level single instances, for tests only.
export { forgetNavigationServiceForTest } from './navigation-service';
