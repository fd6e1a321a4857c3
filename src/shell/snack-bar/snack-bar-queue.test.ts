import { describe, expect, it } from 'vitest';
import { SnackBarQueue, type SnackBarEntry } from './snack-bar-queue';

function shownId(queue: SnackBarQueue): number {
  return queue.shown?.id ?? -1;
}

function shownMessages(queue: SnackBarQueue): (string | null)[] {
  const seen: (string | null)[] = [];
  queue.current.subscribe((entry: SnackBarEntry | null) =>
    seen.push(entry ? `${entry.request.message}${entry.hiding ? ' (hiding)' : ''}` : null),
  );
  return seen;
}

describe('the snack-bar queue', () => {
  it('shows one at a time, each after the one before it has gone', () => {
    const queue = new SnackBarQueue();
    const seen = shownMessages(queue);
    queue.show({ message: 'first' });
    queue.show({ message: 'second' });
    queue.show({ message: 'third' });
    expect(queue.shown?.request.message).toBe('first');
    queue.dismissed(shownId(queue));
    queue.dismissed(shownId(queue));
    queue.dismissed(shownId(queue));
    expect(seen).toEqual([null, 'first', 'second', 'third', null]);
  });

  it('hides the one on screen and lets the next come once it has gone', () => {
    const queue = new SnackBarQueue();
    const seen = shownMessages(queue);
    queue.show({ message: 'error 1' });
    const first = shownId(queue);
    queue.hideCurrent();
    queue.hideCurrent();
    queue.show({ message: 'error 2' });
    queue.dismissed(first);
    expect(seen).toEqual([null, 'error 1', 'error 1 (hiding)', 'error 2']);
  });

  it('ignores the dismissal of a snack bar that is no longer shown', () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'a' });
    const a = shownId(queue);
    queue.dismissed(a);
    queue.show({ message: 'b' });
    queue.dismissed(a);
    expect(queue.shown?.request.message).toBe('b');
  });

  it('keeps one waiting snack bar per key, the latest, in its place in the line', () => {
    const queue = new SnackBarQueue();
    const seen = shownMessages(queue);
    queue.show({ message: 'Wallpaper set' });
    for (const n of [1, 2, 3]) {
      queue.hideCurrent();
      queue.show({ message: `error ${n}`, key: 'player-error' });
    }
    queue.show({ message: 'Alarm set' });
    queue.show({ message: 'error 4', key: 'player-error' });
    for (let i = 0; i < 3; i += 1) queue.dismissed(shownId(queue));
    expect(seen).toEqual([
      null,
      'Wallpaper set',
      'Wallpaper set (hiding)',
      'error 4',
      'Alarm set',
      null,
    ]);
  });
});
