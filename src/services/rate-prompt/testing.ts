// Resetters of the module-level single instances, for tests only.
export { forgetRatePromptServiceForTest } from './rate-prompt-service';
