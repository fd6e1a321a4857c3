// Resetters of the module-level single instances, for tests only.
export { forgetPingClientForTest } from './ping-client';
