// Resetters of the module-level single instances, for tests only.
export { forgetAnalyticsSwitchForTest } from './analytics-switch';
