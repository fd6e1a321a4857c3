/*
 * Drives the page tracker through a real store and a fake viewer whose moves end when the test
 * says so. That makes the time during a move observable: the tests compare the tracker's page, its
 * `ready` flag and the emitted states before and after `arrive`.
 */
import { describe, expect, it } from 'vitest';
import { FakePdfDocument } from '../../platform/pdf-renderer/testing';
import { DocumentViewController } from './document-view-controller';
import { DocumentViewShowing, type DocumentViewState } from './document-view-state';
import { FakeViewerController } from './testing';

function setUp(pages = 10): {
  controller: DocumentViewController;
  viewer: FakeViewerController;
  states: DocumentViewState[];
} {
  const viewer = new FakeViewerController();
  const controller = new DocumentViewController(new FakePdfDocument(pages), viewer);
  const states: DocumentViewState[] = [];
  // Subscribed after the constructor has emitted page 1, so `states` holds later changes and not
  // that first one.
  controller.stream.subscribe((s) => states.push(s));
  return { controller, viewer, states };
}

const pagesOf = (states: DocumentViewState[]): number[] =>
  states.map((s) => (s as DocumentViewShowing).currentPage);

describe('PageTracker', () => {
  it('shows page 1 as soon as the controller exists, then follows the viewer', () => {
    const { controller, viewer, states } = setUp();
    expect(controller.state).toEqual(new DocumentViewShowing(1));
    viewer.show(3);
    viewer.show(3);
    viewer.show(4);
    // The tracker emits on both `show(3)` calls, but subscribers are expected to see the repeated
    // state once.
    expect(pagesOf(states)).toEqual([3, 4]);
    expect(controller.tracker.currentPage).toBe(4);
  });

  it('goToPage holds the asked page during the move and emits the viewer page at its end', async () => {
    const { controller, viewer, states } = setUp();
    const move = controller.tracker.goToPage(7);
    expect(controller.tracker.ready).toBe(false);
    viewer.show(5); // passing pages on the way
    expect(controller.tracker.currentPage).toBe(7);
    expect(states).toEqual([]);
    viewer.currentPageNumber = 6; // the view ended showing page 6 the most
    viewer.arrive();
    await move;
    expect(pagesOf(states)).toEqual([6]);
    // The two differ on purpose: the stream tells where the view ended, 6, while the tracker keeps
    // the requested 7 until the viewer's next change.
    expect(controller.tracker.currentPage).toBe(7);
    expect(controller.tracker.ready).toBe(true);
    viewer.show(6);
    expect(controller.tracker.currentPage).toBe(6);
  });

  it.each([
    ['previousPage on page 1', 1, 5, 'previousPage', [], 1],
    ['nextPage on the last page', 5, 5, 'nextPage', [], 5],
    ['nextPage before the viewer has the pages', 1, null, 'nextPage', [], 1],
    ['nextPage', 2, 5, 'nextPage', [3], 3],
    ['previousPage', 2, 5, 'previousPage', [1], 1],
  ] as const)('%s', (_, from, viewerCount, call, moves, page) => {
    const { controller, viewer } = setUp(5);
    viewer.pageCount = viewerCount;
    // Sets the tracker's page through its listener, as a scroll would.
    viewer.show(from);
    controller.tracker[call]();
    expect(viewer.moves).toEqual(moves);
    // Checked without calling `arrive`: a step counts as soon as it is asked for, not when the
    // move ends.
    expect(controller.tracker.currentPage).toBe(page);
    // The flag stays up: the viewer's changes during the move keep counting.
    expect(controller.tracker.ready).toBe(true);
  });

  it('stops following the viewer when the controller closes', () => {
    const { controller, viewer, states } = setUp();
    controller.close();
    expect(viewer.listening).toBe(0);
    // A move that ends after the close must not reach the subscribers either.
    void controller.tracker.goToPage(2);
    viewer.arrive();
    expect(states).toEqual([]);
  });
});
