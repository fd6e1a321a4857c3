/*
 * Checks which performance mark useFirstFrameMark leaves for a mounted page, stepping faked
 * animation frames by hand.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appFirstFrameMark, pageFirstFrameMark, useFirstFrameMark } from './first-frame-mark';
import { forgetFirstFrameForTest } from './testing';

function Page(): ReactNode {
  useFirstFrameMark();
  return null;
}

const marks = (name: string): number => performance.getEntriesByName(name, 'mark').length;

beforeEach(() => {
  // The flag behind the hook is module state and outlives a test; without this reset a later
  // test's first page would count as a later one.
  forgetFirstFrameForTest();
  performance.clearMarks();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useFirstFrameMark', () => {
  it('marks the app first frame once, then one page mark that each later page replaces', () => {
    const first = render(<Page />);
    expect(marks(appFirstFrameMark)).toBe(0);
    vi.advanceTimersToNextFrame();
    expect(marks(appFirstFrameMark)).toBe(1);
    first.rerender(<Page />);
    vi.advanceTimersToNextFrame();
    expect(marks(pageFirstFrameMark)).toBe(0);

    // Both pages mark in the same frame; the second clears the first's mark, leaving one.
    render(<Page />);
    render(<Page />);
    vi.advanceTimersToNextFrame();
    expect(marks(appFirstFrameMark)).toBe(1);
    expect(marks(pageFirstFrameMark)).toBe(1);
  });
});
