import { useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import type { PhotoGalleryConfig } from '../../config';
import { platform } from '../../platform';
import {
  ActivityPageFrame,
  CentredSpinner,
  createSharedContext,
  ErrorView,
  NavigationService,
  useNavigationContext,
  usePageAtRest,
  useStoreListener,
  useStoreState,
  useOwnedStore,
  useScreenSize,
  type ScreenSize,
} from '../../shell';
import { flyingContext, routeElement } from '../flight';
import { pictureViewerRoute, prefetchViewer } from '../viewer-route';
import { galleryStateEffect } from './gallery-effects';
import { GalleryGrid } from './gallery-grid';
import { GalleryListController } from './gallery-list-controller';
import {
  GalleryFailed,
  GalleryInitial,
  GalleryLoading,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { paginationLogLine } from './gallery-texts';
import { GridScrollController, reachedEnd } from './grid-scroll-controller';
import { PictureRepository } from './picture-repository';
import './gallery.css';

export const galleryControllerScope =
  createSharedContext<GalleryListController>('GalleryListController');

interface PageState {
  readonly scrollController: GridScrollController;
  readonly controller: GalleryListController;
}

function usePageState(config: PhotoGalleryConfig): PageState {
  const controller = useOwnedStore(
    () => new GalleryListController(new PictureRepository(config.pictureSource)),
  );
  const [scrollController] = useState(() => {
    const made = new GridScrollController();
    made.addListener((position) => {
      if (!reachedEnd(position)) return;
      platform.devLog.log(paginationLogLine);
      void controller.loadMore();
    });
    return made;
  });
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  return { scrollController, controller };
}

/** The gallery's first screen: its pictures as a pull-to-refresh grid inside the page frame. */
export function PhotoGalleryPage({ config }: { config: PhotoGalleryConfig }): ReactNode {
  const size = useScreenSize();
  const { controller, scrollController } = usePageState(config);
  // Every build loads the list again (a rotation included): a spinner, then the grid.
  useEffect(() => {
    void controller.start(size, config.columnCount);
  });
  // The viewer is one tap away: its code should be here by then, fetched once the page is at
  // rest (its many files and their first run would hold up the page's way in).
  const atRest = usePageAtRest();
  useEffect(() => {
    if (atRest) void prefetchViewer();
  }, [atRest]);
  return (
    <ActivityPageFrame config={config}>
      <galleryControllerScope.Provider value={controller}>
        <GalleryBody config={config} size={size} scrollController={scrollController} />
      </galleryControllerScope.Provider>
    </ActivityPageFrame>
  );
}

/** Every state but the spinner's and the error panel's shows the grid. */
function showsGrid(state: GalleryState): boolean {
  return !(state instanceof GalleryInitial || state instanceof GalleryLoading);
}

function GalleryBody({
  config,
  size,
  scrollController,
}: {
  config: PhotoGalleryConfig;
  size: ScreenSize;
  scrollController: GridScrollController;
}): ReactNode {
  const controller = galleryControllerScope.use();
  const context = useNavigationContext();
  const [gridElement, setGridElement] = useState<HTMLElement | null>(null);

  useStoreListener(controller, (state: GalleryState) =>
    galleryStateEffect(state, controller, scrollController),
  );
  // A new state's grid is built in the background: the pictures come in a frame or so later,
  // but no task holds up a tap for the whole grid.
  const state = useDeferredValue(useStoreState(controller));

  const onTap = useCallback(
    (index: number, picture: HTMLElement | null) => {
      const pictures = picturesOf(controller.state);
      if (index >= pictures.length) return;
      const route = pictureViewerRoute({
        pictures,
        initialIndex: index,
        config,
        gridPicture: (at) =>
          gridElement?.querySelector<HTMLElement>(`[data-hero-tag="${at}"] img`) ?? null,
      });
      const flying = flyingContext(
        context,
        picture,
        (pushed) =>
          routeElement(pushed)?.querySelector<HTMLElement>(`[data-hero-tag="${index}"] img`) ??
          null,
      );
      NavigationService.instance.pushPage(config, flying, route);
    },
    [config, context, controller, gridElement],
  );

  if (state instanceof GalleryFailed) {
    return (
      <div className="gallery-failure">
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void controller.start(size, config.columnCount)}
        />
      </div>
    );
  }
  if (!showsGrid(state)) {
    return <CentredSpinner />;
  }
  return (
    <div className="gallery-grid-host" ref={setGridElement}>
      <GalleryGrid
        pictures={picturesOf(state)}
        config={config}
        scrollController={scrollController}
        onRefresh={() => controller.refresh()}
        onTap={onTap}
      />
    </div>
  );
}
