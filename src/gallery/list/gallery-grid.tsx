/*
 * Draws a scrolling picture grid in which only the rows near the visible area exist as elements.
 * The viewport hook waits for the Ionic content to hand over its inner scroll element, attaches
 * the shared scroll controller to it, and turns scrolls and resizes into a measured top, width and
 * height. The grid derives tile size, total height and the range of rows from that measurement,
 * then places each cell absolutely. Extra rows and the pull-to-refresh are held back until the
 * page has drawn and come to rest.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { GridTileStyle, type Picture, type PhotoGalleryConfig } from '../../config';
import {
  currentScreenSize,
  defineListElements,
  PullToRefresh,
  useAfterPageFirstFrame,
  usePageAtRest,
} from '../../shell';
import { GalleryGridTile } from './gallery-grid-tile';
import type { GridScrollController } from './grid-scroll-controller';

export interface GalleryGridProps {
  readonly pictures: readonly Picture[];
  readonly config: PhotoGalleryConfig;
  readonly scrollController: GridScrollController;
  readonly onRefresh: () => Promise<void>;
  readonly onTap: (index: number, picture: HTMLElement | null) => void;
}

defineListElements();

const gap = 4;
/** Marks the grid's first drawn frame, for the benchmark. */
export const gridFirstFrameMark = 'gallery:grid-first-frame';
/** Rows drawn beyond each edge of the view, so a fling does not show empty cells. */
const spareRows = 2;

interface Viewport {
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function useViewport(
  content: RefObject<HTMLIonContentElement | null>,
  scrollController: GridScrollController,
): Viewport {
  // Until the scroll element is measured, the screen size stands in for it, so the first render
  // can already lay out tiles.
  const [viewport, setViewport] = useState<Viewport>(() => ({ top: 0, ...currentScreenSize() }));
  useEffect(() => {
    let stop = (): void => undefined;
    // The scroll element arrives through a promise, so the cleanup may run first. In that case
    // this flag stops the late callback from attaching listeners that nothing would remove.
    let gone = false;
    void content.current?.getScrollElement().then((element) => {
      if (gone) return;
      let frame = 0;
      const measure = (): void => {
        frame = 0;
        setViewport((last) => {
          const next = {
            top: element.scrollTop,
            width: element.clientWidth,
            height: element.clientHeight,
          };
          // Returning the previous object lets React skip the render when nothing changed.
          const same =
            last.top === next.top && last.width === next.width && last.height === next.height;
          return same ? last : next;
        });
      };
      const schedule = (): void => {
        // At most one measurement is pending: further events in the same frame find a non-zero
        // handle and do nothing, and measure resets it to 0.
        frame ||= requestAnimationFrame(measure);
      };
      const detach = scrollController.attach(element);
      element.addEventListener('scroll', schedule, { passive: true });
      const resize = new ResizeObserver(schedule);
      resize.observe(element);
      measure();
      stop = () => {
        cancelAnimationFrame(frame);
        resize.disconnect();
        element.removeEventListener('scroll', schedule);
        detach();
      };
    });
    return () => {
      gone = true;
      stop();
    };
  }, [content, scrollController]);
  return viewport;
}

/**
 * The pull-to-refresh grid of square tiles, `columnCount` across with 4 px between them.
 * Only the rows in and near the view are built.
 */
export function GalleryGrid({
  pictures,
  config,
  scrollController,
  onRefresh,
  onTap,
}: GalleryGridProps): ReactNode {
  const content = useRef<HTMLIonContentElement>(null);
  const viewport = useViewport(content, scrollController);
  useEffect(() => {
    requestAnimationFrame(() => {
      // Clearing first leaves one mark, that of the latest mount.
      performance.clearMarks(gridFirstFrameMark);
      performance.mark(gridFirstFrameMark);
    });
  }, []);
  // The page's first frame builds the rows in view only; the spare rows come in the frame
  // after, and the pull-to-refresh (Ionic builds much of it at once) once the page is at rest.
  const settled = useAfterPageFirstFrame();
  const atRest = usePageAtRest();
  const spare = settled ? spareRows : 0;
  const columns = config.columnCount;
  // The gaps lie only between columns: a width of 360 with 2 columns gives (360 - 4) / 2 = 178,
  // and a row height of 182.
  const tile = Math.max(0, (viewport.width - gap * (columns - 1)) / columns);
  const rowHeight = tile + gap;
  const rows = Math.ceil(pictures.length / columns);
  // The last row has no gap under it: 5 pictures in 2 columns make 3 rows, so 3 × 182 - 4 = 542.
  // With no pictures the result would be -4, hence the floor of 0.
  const height = Math.max(0, rows * rowHeight - gap);
  // With rows of 182, a top of 400 and 2 spare rows, this is 2 - 2 = 0. For a view 640 high, the
  // last row is then ceil(1040 / 182) + 2 = 8, if the list has that many.
  const first = rowHeight > 0 ? Math.max(0, Math.floor(viewport.top / rowHeight) - spare) : 0;
  const last =
    rowHeight > 0
      ? Math.min(rows - 1, Math.ceil((viewport.top + viewport.height) / rowHeight) + spare)
      : rows - 1;
  const cells: ReactNode[] = [];
  // The list length bounds the loop too, because the last row may be only partly filled. An empty
  // list gives a last row of -1 and no cells.
  for (let i = first * columns; i < Math.min(pictures.length, (last + 1) * columns); i += 1) {
    const row = Math.floor(i / columns);
    const column = i % columns;
    cells.push(
      <div
        key={i}
        className="gallery-cell"
        style={{ top: row * rowHeight, left: column * (tile + gap), width: tile, height: tile }}
      >
        <GalleryGridTile
          tileStyle={GridTileStyle.imageOnly}
          pictures={pictures}
          index={i}
          config={config}
          onTap={onTap}
        />
      </div>,
    );
  }

  return (
    <ion-content ref={content} class="gallery-grid-content">
      {atRest && <PullToRefresh onRefresh={onRefresh} />}
      <div className="gallery-grid" data-key="galleryPhotosGridView" style={{ height }}>
        {cells}
      </div>
    </ion-content>
  );
}
