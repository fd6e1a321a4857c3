/** A text field's value: its text and selection. */
export interface EditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Removes every character other than 0 to 9. */
export function digitsOnly(value: EditValue): EditValue {
  const text = value.text.replace(/[^0-9]/g, '');
  if (text === value.text) return value;
  const removedBefore = (at: number): number =>
    value.text.slice(0, at).length - value.text.slice(0, at).replace(/[^0-9]/g, '').length;
  return {
    text,
    selectionStart: value.selectionStart - removedBefore(value.selectionStart),
    selectionEnd: value.selectionEnd - removedBefore(value.selectionEnd),
  };
}

/** Keeps an edit only when the field stays empty or holds a number from `min` to `max`. */
export class PageRangeFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.text === '') return newValue;
    const n = Number(newValue.text);
    // A text too long for an exact integer counts as too large.
    if (!Number.isSafeInteger(n) || n > this.max) return oldValue;
    return n >= this.min ? newValue : oldValue;
  }
}
