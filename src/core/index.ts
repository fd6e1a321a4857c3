export { valueEquals, valueHash, type Equatable } from './equality';
export { ValueRecord } from './value-record';
export { StateStore } from './state-store';
export { Duration, maxDuration, minDuration } from './duration';
export {
  type Argb,
  black,
  white,
  transparent,
  alphaOf,
  isOpaque,
  withOpacity,
  argbToCss,
  argbToRgbTriplet,
  argbToHex,
  estimateBrightness,
} from './colour';
export { base64OfBytes, bytesOfBase64 } from './base64';
