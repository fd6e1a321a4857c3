/*
 * Calls the state effect directly with hand-made states and looks at what it leaves behind: the
 * scroll offset of an attached element and the snack bar currently shown. No page is rendered and
 * the controller is never started, so the outcome depends on the state passed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Picture, PictureSource } from '../../config';
import { snackBars } from '../../shell';
import { galleryStateEffect } from './gallery-effects';
import { GalleryListController } from './gallery-list-controller';
import { GalleryConnectionRestored, GalleryLoaded, GalleryRefreshing } from './gallery-state';
import { GridScrollController } from './grid-scroll-controller';
import { PictureRepository } from './picture-repository';

const reeds = new Picture('a/file_1.jpg', 'Reeds', '', 'Reeds.jpg');

// The snack bar queue is shared by the module, so one left showing would leak into the next test.
afterEach(() => snackBars.clear());

describe('the gallery page effects', () => {
  it('a refresh jumps the grid to the top; other states leave it', () => {
    const controller = new GalleryListController(new PictureRepository(new PictureSource([reeds])));
    const scroll = new GridScrollController();
    const element = document.createElement('div');
    scroll.attach(element);
    // A non-zero offset is needed to tell a jump to the top from no jump.
    element.scrollTop = 300;
    galleryStateEffect(new GalleryLoaded([reeds]), controller, scroll);
    expect(element.scrollTop).toBe(300);
    galleryStateEffect(new GalleryRefreshing([reeds]), controller, scroll);
    expect(element.scrollTop).toBe(0);
    expect(snackBars.shown).toBeNull();
  });

  it('a restored connection shows "Network connection restored" for 20 s; REFRESH refreshes', () => {
    const controller = new GalleryListController(new PictureRepository(new PictureSource([reeds])));
    const refresh = vi.spyOn(controller, 'refresh');
    galleryStateEffect(
      new GalleryConnectionRestored([reeds]),
      controller,
      new GridScrollController(),
    );
    const request = snackBars.shown?.request;
    expect([request?.message, request?.durationMs, request?.action?.label]).toEqual([
      'Network connection restored',
      20_000,
      'REFRESH',
    ]);
    // Pressing the action through the request stands in for the tap; the spy then proves that it
    // reaches the controller's `refresh`.
    request?.action?.onPress();
    expect(refresh).toHaveBeenCalledOnce();
  });
});
