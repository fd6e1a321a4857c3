import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { Picture } from '../../config';
import { platform } from '../../platform';
import {
  coveringScaleOf,
  cycleScaleState,
  scaleStateOf,
  type PageController,
  type ScaleStateController,
} from './scale-state';
import 'swiper/css';
import 'swiper/css/zoom';

export interface PicturePagerProps {
  readonly pictures: readonly Picture[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The pager itself, for the viewer's flight back. */
  readonly onSwiper?: (swiper: SwiperInstance) => void;
}

/** A single tap waits this long, so that the first tap of a double tap is not taken as one. */
export const singleTapHoldMs = 300;

/** The covering scale of the active page's picture, once it has loaded. */
function activeCoveringScale(swiper: SwiperInstance): number {
  const slide = swiper.slides[swiper.activeIndex] as HTMLElement | undefined;
  const image = slide?.querySelector('img');
  const area = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
  // An unloaded picture has a natural width of 0 and nothing to measure. With 1 as the answer
  // scaleStateOf never says 'covering', because a scale near 1 is matched as 'initial' first.
  if (!image || !area || image.naturalWidth === 0) return 1;
  return coveringScaleOf(
    { width: image.naturalWidth, height: image.naturalHeight },
    { width: area.clientWidth, height: area.clientHeight },
  );
}

/** A point on the screen, in CSS pixels of the page. */
interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** What Swiper's zoom reads of a pointer event. */
interface SwiperPointer {
  readonly pageX: number;
  readonly pageY: number;
  readonly target: EventTarget;
}

function pointOf(event: MouseEvent | TouchEvent | PointerEvent): ScreenPoint | null {
  const at = 'changedTouches' in event ? event.changedTouches[0] : event;
  return at ? { x: at.pageX, y: at.pageY } : null;
}

/**
 * Zooms the active page to `ratio` about `point` (the picture point under it stays there, as
 * far as the picture's edges allow), or about the middle without one. Swiper's own
 * `zoom.in(ratio)` ignores any point and shows the picture's top-left corner; given a pointer
 * instead it zooms to the container's ratio and centres what was under the pointer, so the
 * ratio is lent to the container for the call and the pointer placed where that centring
 * keeps the point under the finger.
 */
function zoomAbout(swiper: SwiperInstance, ratio: number, point: ScreenPoint | null): void {
  const slide = swiper.slides[swiper.activeIndex] as HTMLElement | undefined;
  const area = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
  if (!slide || !area) return;
  // Back to scale 1 first, which also forgets the last touch Swiper would zoom about.
  swiper.zoom.out();
  const box = slide.getBoundingClientRect();
  const middle = { x: box.left + box.width / 2 + scrollX, y: box.top + box.height / 2 + scrollY };
  const towards = (centre: number, at: number) => centre - ((centre - at) * (ratio - 1)) / ratio;
  const pointer = point ? { x: towards(middle.x, point.x), y: towards(middle.y, point.y) } : middle;
  const own = area.getAttribute('data-swiper-zoom');
  area.setAttribute('data-swiper-zoom', String(ratio));
  // Swiper takes the pointer event its own double tap gives; its types name only the ratio.
  const zoomInAt = swiper.zoom.in as unknown as (pointer: SwiperPointer) => void;
  zoomInAt({ pageX: pointer.x, pageY: pointer.y, target: slide });
  if (own === null) area.removeAttribute('data-swiper-zoom');
  else area.setAttribute('data-swiper-zoom', own);
}

/** One page; drawn again only when its own props change, not on every page change. */
const PagerPicture = memo(function PagerPicture({
  picture,
  index,
  near,
}: {
  picture: Picture;
  index: number;
  near: boolean;
}): ReactNode {
  // Twice the covering scale at most: known once the picture's own size is.
  const [maxRatio, setMaxRatio] = useState<number | undefined>(undefined);
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={maxRatio}
      data-hero-tag={String(index)}
    >
      <img
        className="picture-viewer-picture"
        src={platform.assets.url(picture.image)}
        alt={picture.title}
        decoding="async"
        loading={near ? 'eager' : 'lazy'}
        draggable={false}
        onLoad={(event) => {
          const image = event.currentTarget;
          const area = image.parentElement;
          if (!area) return;
          const covering = coveringScaleOf(
            { width: image.naturalWidth, height: image.naturalHeight },
            { width: area.clientWidth, height: area.clientHeight },
          );
          // This overrides the pager's maxRatio of 3 for this slide; until the load the attribute
          // is absent and 3 applies. A 1080 x 1920 picture in a 412 x 915 area has a covering
          // scale of about 1.25, so its limit is about 2.5.
          setMaxRatio(2 * covering);
        }}
      />
    </div>
  );
});

/**
 * The swipeable, zoomable pages: 1.1 viewport widths apart, a double tap between the
 * initial scale and covering, a single tap (held against a double tap) for the overlay.
 */
export const PicturePager = memo(function PicturePager({
  pictures,
  pageController,
  scaleStateController,
  background,
  onPageChanged,
  onTap,
  onSwiper,
}: PicturePagerProps): ReactNode {
  const swiperRef = useRef<SwiperInstance | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the double tap that asked for the next zoom was; none for the zoom button.
  const zoomPoint = useRef<ScreenPoint | null>(null);
  const [current, setCurrent] = useState(pageController.initialPage);
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });

  useEffect(() => {
    const subscription = scaleStateController.requests.subscribe((state) => {
      const swiper = swiperRef.current;
      if (!swiper) return;
      const point = zoomPoint.current;
      zoomPoint.current = null;
      if (state === 'initial') swiper.zoom.out();
      else if (state === 'covering') zoomAbout(swiper, activeCoveringScale(swiper), point);
    });
    return () => {
      subscription.unsubscribe();
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, [scaleStateController]);

  const count = pictures.length;
  return (
    <Swiper
      className="picture-pager"
      style={{ background }}
      modules={[Zoom]}
      zoom={{ maxRatio: 3, minRatio: 1, toggle: false }}
      slidesPerView={1}
      spaceBetween="10%"
      initialSlide={pageController.initialPage}
      watchSlidesProgress
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        onSwiper?.(swiper);
      }}
      onSlideChange={(swiper) => {
        setCurrent(swiper.activeIndex);
        onPageChanged(swiper.activeIndex);
      }}
      onProgress={(_swiper, progress) => {
        pageController.moveTo(count > 1 ? progress * (count - 1) : 0);
      }}
      onTap={() => {
        if (tapTimer.current) clearTimeout(tapTimer.current);
        tapTimer.current = setTimeout(() => {
          tapTimer.current = null;
          latestTap.current();
        }, singleTapHoldMs);
      }}
      onDoubleTap={(_swiper, event) => {
        if (tapTimer.current) clearTimeout(tapTimer.current);
        tapTimer.current = null;
        zoomPoint.current = pointOf(event);
        scaleStateController.request(cycleScaleState(scaleStateController.scaleState));
      }}
      onZoomChange={(swiper, scale) => {
        scaleStateController.report(scaleStateOf(scale, activeCoveringScale(swiper)));
      }}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index}>
          <PagerPicture picture={picture} index={index} near={Math.abs(index - current) <= 1} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});
