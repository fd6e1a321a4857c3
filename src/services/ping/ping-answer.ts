/** What the ping answer may change. */
export interface PingAnswerTarget {
  setAdsEnabled(value: boolean): void;
  /** Fails when the value is not a whole number. */
  setIntervalMs(value: unknown): void;
  publishSplashDelay(value: number): void;
}

/** A whole number in [min, max], both ends included; max below min fails. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Keys with a JSON null count as absent. */
function present(answer: Record<string, unknown>, key: string): unknown {
  return answer[key] ?? undefined;
}

/**
 * Applies the keys in their fixed order; the first value of a wrong type fails and leaves
 * the later keys unapplied.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  const isEnabled = present(fields, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
    }
    target.setAdsEnabled(isEnabled);
  }
  const delay = present(fields, 'interstitialDelay');
  if (delay !== undefined) target.setIntervalMs(delay);
  const min = present(fields, 'splashDelayMin');
  const max = present(fields, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    target.publishSplashDelay(
      randomInRange(wholeNumber('splashDelayMin', min), wholeNumber('splashDelayMax', max)),
    );
  }
}
