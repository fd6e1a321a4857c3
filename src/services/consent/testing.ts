// Resetters of the module-level single instances, for tests only.
export { forgetConsentServiceForTest } from './consent-service';
