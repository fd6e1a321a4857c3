/*
 * Answers the document's back event by flying the shown picture towards its place in the grid and
 * handing the navigator's pop to that flight. The listener stays registered across page changes
 * and reads the current index through a ref.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useNavigator, useRoute, type BackButtonDetail } from '../../shell';
import { flyPicture } from '../flight';

/** Between the navigator's own pop (0) and an open menu (99): the flight back runs first. */
const flightBackPriority = 1;

/**
 * Narrows by shape: only an event whose detail offers a register function can take a handler.
 */
function isBackEvent(event: Event): event is CustomEvent<BackButtonDetail> {
  const detail = (event as CustomEvent<Partial<BackButtonDetail> | null>).detail;
  return typeof detail?.register === 'function';
}

/** A back that pops this viewer flies its picture back to the grid (not a back swipe). */
export function useFlightBack(
  swiper: RefObject<SwiperInstance | null>,
  currentIndex: number,
  gridPicture: (index: number) => HTMLElement | null,
): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef({ currentIndex, gridPicture });
  useEffect(() => {
    latest.current = { currentIndex, gridPicture };
  });
  useEffect(() => {
    const onBack = (event: Event): void => {
      if (!isBackEvent(event)) return;
      event.detail.register(flightBackPriority, (next) => {
        // With another route on top, or back blocked, the handler passes the request on untouched.
        if (navigator.top !== route || navigator.isBackBlocked) {
          next();
          return;
        }
        const { currentIndex: index, gridPicture: find } = latest.current;
        const slide = swiper.current?.slides[index] as HTMLElement | undefined;
        // The grid picture is passed as a lookup, so flyPicture decides when it is resolved; a
        // missing slide gives a null image.
        flyPicture(
          slide?.querySelector('img') ?? null,
          () => void navigator.pop(),
          () => find(index),
        );
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator, route, swiper]);
}
