/*
 * Joins the swipeable pages, their overlay, sharing and wallpaper cropping into one screen. Two
 * controllers created here link the page and the pager: the pager writes its position and scale
 * state into them, while the page asks for a zoom and listens for a pinch below the initial scale.
 * The wallpaper flow's image state decides the rest: while it is loading, a spinner joins the
 * pages, and once it is loaded, the pages are hidden and the crop view takes over with its own bar
 * and controls. The crop view's code is fetched ahead where a wallpaper can be set.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { argbToCss } from '../../core';
import { platform } from '../../platform';
import {
  bannerAreaMark,
  dispatchBackRequest,
  IconButton,
  backArrowGlyph,
  iosBackArrowGlyph,
  useAppConfig,
  useNavigationContext,
  useStoreState,
  useShellServices,
  useThemeStyle,
  PageThemeProvider,
  Spinner,
} from '../../shell';
import { zoomInGlyph } from '../glyphs';
import { useProgressDialog } from '../progress-dialog';
import { PictureShareButton } from '../share/picture-share-button';
import { CropCancelButton, CropControls, SetWallpaperButton } from '../wallpaper/wallpaper-buttons';
import { WallpaperImageLoaded, WallpaperImageLoading } from '../wallpaper/wallpaper-states';
import { useWallpaperFlow } from '../wallpaper/use-wallpaper-flow';
import { FloatingButton } from './floating-button';
import { PicturePager } from './picture-pager';
import { useFlightBack } from './use-flight-back';
import { ViewerAppBar } from './viewer-app-bar';
import { PageController, ScaleStateController } from './scale-state';
import type { PictureViewerProps } from './viewer-props';
import './viewer.css';

/**
 * Null until the first fetch resolves, then kept for the life of the module, so a viewer opened
 * later finds it filled.
 */
let cropViewModule: typeof import('../wallpaper/wallpaper-crop-view') | null = null;
const loadCropView = () =>
  import('../wallpaper/wallpaper-crop-view').then((m) => {
    cropViewModule = m;
    return m;
  });
const LazyCropView = lazy(() => loadCropView().then((m) => ({ default: m.WallpaperCropView })));

/** The full-screen viewer: swipeable, zoomable pictures under an overlay a tap shows or hides. */
export function PictureViewerPage({
  pictures,
  initialIndex,
  config,
  gridPicture,
}: PictureViewerProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = appConfig.theme;
  const themeStyle = useThemeStyle(theme);
  const context = useNavigationContext();
  const { bannerSlot } = useShellServices();
  // State initialisers keep both controllers the same objects across renders; a new scale
  // controller would make the pager subscribe afresh. The 1.1 matches the pager's spacing: one
  // full-width slide plus a gap of 10%.
  const [pageController] = useState(() => new PageController(initialIndex, 1.1));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // A ref and not state: the pager hands over its instance without causing another render of the
  // page.
  const swiper = useRef<SwiperInstance | null>(null);
  const dialog = useProgressDialog();
  useFlightBack(swiper, currentIndex, gridPicture);
  const { imageController, cropController } = useWallpaperFlow(theme);
  const imageState = useStoreState(imageController);
  const canSetWallpaper = platform.os !== 'ios';
  // A failed fetch is ignored because this is only a head start: the lazy crop view makes its own
  // call when it is first drawn.
  useEffect(() => {
    // The crop screen is one tap away where it exists.
    if (canSetWallpaper) void loadCropView().catch(() => undefined);
  }, [canSetWallpaper]);

  useEffect(() => {
    // The stream replays its current state on subscribing, which changes nothing unless that is
    // `zoomedOut`. The controller drops repeated reports, so one long pinch brings the overlay
    // back once.
    const subscription = scaleStateController.outputScaleStateStream.subscribe((state) => {
      // Pinched below its initial scale: the overlay comes back.
      if (state === 'zoomedOut') setOverlayVisible(true);
    });
    return () => {
      subscription.unsubscribe();
      scaleStateController.dispose();
    };
  }, [scaleStateController]);

  // The updater form needs no dependencies, so the callback keeps its identity and does not by
  // itself make the memoised pager draw again.
  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const keepSwiper = useCallback((made: SwiperInstance) => {
    swiper.current = made;
  }, []);
  // The request reaches the pager's subscription at once. No tap point goes with it, so the zoom
  // is about the middle of the picture; the shown state changes only when the pager reports the
  // new scale.
  const zoomIn = (): void => {
    scaleStateController.request('covering');
    setOverlayVisible(false);
  };

  // Undefined for an empty list or an index outside it, hence the checks before the bars and the
  // wallpaper button.
  const picture = pictures[currentIndex];
  // Drawn at once when its code is already here: no Suspense hold before the crop screen.
  const CropView = cropViewModule?.WallpaperCropView ?? LazyCropView;
  // Cropping changes only the class around the pager, which stays mounted, so leaving the crop
  // screen returns to the same page.
  const cropping = imageState instanceof WallpaperImageLoaded;
  const backButton = (
    <IconButton
      glyph={platform.os === 'ios' ? iosBackArrowGlyph : backArrowGlyph}
      label="Back"
      onPress={() => dispatchBackRequest(document)}
    />
  );
  const background = overlayVisible ? argbToCss(theme.colourScheme.background) : 'black';
  return (
    <PageThemeProvider value={theme}>
      <div className="picture-viewer" style={themeStyle}>
        {cropping && picture && (
          <ViewerAppBar
            title={picture.title}
            leading={<CropCancelButton controller={imageController} />}
            floating={false}
          />
        )}
        <div className="picture-viewer-body">
          <div className={cropping ? 'picture-viewer-pages-hidden' : 'picture-viewer-pages'}>
            <PicturePager
              pictures={pictures}
              pageController={pageController}
              scaleStateController={scaleStateController}
              background={background}
              onPageChanged={setCurrentIndex}
              onTap={toggleOverlay}
              onSwiper={keepSwiper}
            />
          </div>
          {!cropping && overlayVisible && picture && (
            <ViewerAppBar title={picture.title} leading={backButton} floating />
          )}
          {!cropping && overlayVisible && (
            <div className="picture-viewer-buttons">
              <FloatingButton glyph={zoomInGlyph} label="Zoom in" heroTag="zoom" onPress={zoomIn} />
              <PictureShareButton
                pictures={pictures}
                pageController={pageController}
                dialog={dialog}
              />
              {canSetWallpaper && picture && (
                <SetWallpaperButton image={picture.image} controller={imageController} />
              )}
            </div>
          )}
          {imageState instanceof WallpaperImageLoaded && (
            <>
              <Suspense fallback={null}>
                <CropView cropController={cropController} imageBytes={imageState.imageBytes} />
              </Suspense>
              <CropControls cropController={cropController} controller={imageController} />
            </>
          )}
          {imageState instanceof WallpaperImageLoading && (
            <div className="picture-viewer-spinner">
              <Spinner />
            </div>
          )}
        </div>
        <div className="picture-viewer-bottom" {...bannerAreaMark}>
          {bannerSlot(context, config)}
        </div>
        {dialog.view}
      </div>
    </PageThemeProvider>
  );
}
