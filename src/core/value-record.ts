import { combine, hashString, valueEquals, valueHash } from './equality';

/**
 * Base of every record compared by value. A kind lists the fields that take part in
 * equality, in order, in `props`; two records are equal when they are of the same kind
 * and their lists are equal element by element.
 */
export abstract class ValueRecord {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i += 1) if (!valueEquals(mine[i], theirs[i])) return false;
    return true;
  }

  hashCode(): number {
    return combine([hashString(this.constructor.name), ...this.props.map(valueHash)]);
  }

  /** The equality list, for diagnostics and tests. */
  equalityFields(): readonly unknown[] {
    return this.props;
  }
}
