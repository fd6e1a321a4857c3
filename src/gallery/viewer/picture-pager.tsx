/*
 * Shows the pictures as Swiper slides and ties Swiper to two shared controllers. Page position and
 * scale state flow out through Swiper's callbacks, while scale requests come in through a
 * subscription and become zoom calls. The reported state is worked out from the scale Swiper
 * announces, not from the request. Covering scales are measured from the DOM, so they depend on
 * the picture being loaded and laid out.
 */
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
  const [current, setCurrent] = useState(pageController.initialPage);
  // The held tap fires up to 300 ms after the touch, when a newer onTap may have arrived. The ref
  // is refreshed after each render and read only when the timer fires.
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });

  useEffect(() => {
    // The requests are not replayed: one made before Swiper exists is dropped. Only 'initial' and
    // 'covering' lead to a zoom call.
    const subscription = scaleStateController.requests.subscribe((state) => {
      const swiper = swiperRef.current;
      if (!swiper) return;
      if (state === 'initial') swiper.zoom.out();
      else if (state === 'covering') swiper.zoom.in(activeCoveringScale(swiper));
    });
    return () => {
      subscription.unsubscribe();
      // Without this a tap held at unmount would still call onTap afterwards.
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
        // Moves the eager window: the current slide and its direct neighbours load at once, the
        // others lazily.
        setCurrent(swiper.activeIndex);
        onPageChanged(swiper.activeIndex);
      }}
      onProgress={(_swiper, progress) => {
        // Swiper's progress runs from 0 to 1 over the whole row, so with 5 pictures 0.625 becomes
        // page 2.5. A lone picture has no distance to divide and stays at 0.
        pageController.moveTo(count > 1 ? progress * (count - 1) : 0);
      }}
      onTap={() => {
        // A newer tap replaces the waiting one, so at most one timer is pending.
        if (tapTimer.current) clearTimeout(tapTimer.current);
        tapTimer.current = setTimeout(() => {
          tapTimer.current = null;
          latestTap.current();
        }, singleTapHoldMs);
      }}
      onDoubleTap={() => {
        // The waiting single tap must go first, or the overlay would toggle along with the zoom.
        if (tapTimer.current) clearTimeout(tapTimer.current);
        tapTimer.current = null;
        // Starts from the last reported state, so a picture pinched to 'zoomedIn' returns to
        // 'initial'.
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
