/** A span of time with microsecond resolution; conversions truncate towards zero. */
export class Duration {
  /**
   * Built by a static initialiser inside the class body, where the private constructor is
   * reachable.
   */
  static readonly zero = new Duration(0);

  /**
   * Stores the number as given, without truncating, so callers inside the class must pass a whole
   * number of microseconds.
   */
  private constructor(readonly inMicroseconds: number) {}

  static fromMicroseconds(us: number): Duration {
    return new Duration(Math.trunc(us));
  }

  static fromMilliseconds(ms: number): Duration {
    return new Duration(Math.trunc(ms * 1000));
  }

  static fromSeconds(seconds: number): Duration {
    return new Duration(Math.trunc(seconds * 1_000_000));
  }

  /**
   * Adds the parts before truncating once, so a fractional part still counts: `hours: 0.5` gives
   * 1,800,000,000 µs. With one minute, 30 seconds and 250 milliseconds the sum is 90 * 1,000,000 +
   * 250,000 = 90,250,000.
   */
  static of(parts: {
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const { hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    return Duration.fromMicroseconds(
      ((hours * 60 + minutes) * 60 + seconds) * 1_000_000 + milliseconds * 1000 + microseconds,
    );
  }

  /**
   * Drops the remainder towards zero on both sides: 1,500 µs gives 1 and -1,500 µs gives -1.
   */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 60_000_000);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3_600_000_000);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  /**
   * Two whole counts add up to a whole count, so no truncation is needed here, unlike in `times`.
   */
  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  times(factor: number): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds * factor);
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  /**
   * Keeps the low 32 bits, so long spans wrap: one hour, 3,600,000,000 µs, hashes to -694,967,296.
   * Equal spans still hash alike.
   */
  hashCode(): number {
    return this.inMicroseconds | 0;
  }

  /** The standard text form: hours, then two-digit minutes and seconds, six-digit fraction ("0:03:07.250000"). */
  toString(): string {
    const sign = this.inMicroseconds < 0 ? '-' : '';
    // The digits come from the absolute value, so the sign appears once in front: -3,725,000,004
    // µs becomes "-1:02:05.000004".
    const us = Math.abs(this.inMicroseconds);
    const hours = Math.trunc(us / 3_600_000_000);
    const minutes = Math.trunc(us / 60_000_000) % 60;
    const seconds = Math.trunc(us / 1_000_000) % 60;
    const micros = us % 1_000_000;
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
  }
}

/**
 * On a tie the first argument is returned, as in `minDuration`.
 */
export function maxDuration(a: Duration, b: Duration): Duration {
  return a.inMicroseconds >= b.inMicroseconds ? a : b;
}

export function minDuration(a: Duration, b: Duration): Duration {
  return a.inMicroseconds <= b.inMicroseconds ? a : b;
}
