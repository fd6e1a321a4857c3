/*
 * Checks the controller around the moment its pages are laid out. A surface is attached first, and
 * `pagesLoaded` then makes its page and count visible and releases waiting moves; detaching
 * releases them too, without a move.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePdfDocument, FakeViewerSurface } from '../../platform/pdf-renderer/testing';
import { PageViewerController } from './page-viewer-controller';

describe('PageViewerController', () => {
  it('answers page 1 and no page count until the viewer has laid out its pages', () => {
    const controller = new PageViewerController();
    const surface = new FakeViewerSurface(new FakePdfDocument(9), controller);
    // The surface already stands on page 4, so the answer of 1 below comes from the controller,
    // not from the surface.
    surface.page = 4;
    controller.attach(surface);
    expect(controller.currentPageNumber).toBe(1);
    expect(controller.pageCount).toBeNull();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.pagesLoaded(9);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.currentPageNumber).toBe(4);
    expect(controller.pageCount).toBe(9);
  });

  it('a move asked for before the pages are laid out happens once they are', async () => {
    const controller = new PageViewerController();
    const surface = new FakeViewerSurface(new FakePdfDocument(9), controller);
    controller.attach(surface);
    let arrived = false;
    const move = controller.goToPage(6).then(() => {
      arrived = true;
    });
    // Gives promise callbacks a turn, in which a move that didn't wait would get going.
    await Promise.resolve();
    expect(arrived).toBe(false);
    controller.pagesLoaded(9);
    await move;
    expect(surface.page).toBe(6);
  });

  it('a move pending when the viewer goes away completes without moving anything', async () => {
    const controller = new PageViewerController();
    const surface = new FakeViewerSurface(new FakePdfDocument(9), controller);
    controller.attach(surface);
    const move = controller.goToPage(3);
    controller.detach(surface);
    // `detach` clears the surface before it releases the waiting move, which then finds nothing to
    // scroll. Without that release this line would never finish.
    await move;
    expect(surface.page).toBe(1);
    expect(controller.currentPageNumber).toBe(1);
  });
});
