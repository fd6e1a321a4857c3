export { decodePreloadedPictures } from './decode-preloaded-pictures';
export { holdEarlyErrors, type EarlyErrors } from './early-errors';
export { launchInSteps } from './launch-steps';
