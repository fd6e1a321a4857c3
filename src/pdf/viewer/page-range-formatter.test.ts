/*
 * Checks the page field's rules in the order the dialog applies them: `digitsOnly` first, then
 * `formatEditUpdate`, which takes the new value or returns the old.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, PageRangeFormatter, type EditValue } from './page-range-formatter';

const value = (text: string): EditValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

describe('the page field edit rules', () => {
  it.each([
    // max, old text, typed text, kept text
    [12, '', '1', '1'],
    [12, '1', '12', '12'],
    [12, '1', '13', '1'],
    [12, '', '0', ''],
    [12, '1', '', ''],
    [12, '', 'a', ''],
    [12, '1', '1a', '1'],
    [12, '', '-1', '1'],
    [12, '00', '007', '007'],
    [5, '00', '007', '00'],
    [1, '', '1', '1'],
    [1, '1', '11', '1'],
    [1, '', '2', ''],
    [12, '1', '1'.repeat(400), '1'],
  ])('max %i: "%s" then "%s" keeps "%s"', (max, oldText, typed, kept) => {
    // "-1" loses its sign and is kept as "1"; "007" counts as 7, which fits 12 pages but not 5.
    const formatter = new PageRangeFormatter(1, max);
    expect(formatter.formatEditUpdate(value(oldText), digitsOnly(value(typed))).text).toBe(kept);
  });

  it('moves the caret back over removed characters', () => {
    // The caret stood after "1x"; one character before it is removed, so 2 becomes 1.
    expect(digitsOnly({ text: '1x2', selectionStart: 2, selectionEnd: 2 })).toEqual({
      text: '12',
      selectionStart: 1,
      selectionEnd: 1,
    });
  });
});
