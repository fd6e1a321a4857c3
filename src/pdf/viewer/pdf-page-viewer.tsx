/*
 * Mounts the renderer's viewer into a div and ties its lifetime to the component and its props.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { platform, type PdfDocumentHandle } from '../../platform';
import { PageViewerController, type ViewerController } from './page-viewer-controller';

export interface PdfPageViewerProps {
  readonly document: PdfDocumentHandle;
  readonly controller: ViewerController;
}

/** The renderer's scrollable, zoomable pages of `document`, driven by `controller`. */
export function PdfPageViewer({ document, controller }: PdfPageViewerProps): ReactNode {
  const containerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = containerRef.current;
    // Any other controller, such as a test's fake, leaves the container empty, since it has no
    // `attach`.
    if (!container || !(controller instanceof PageViewerController)) return;
    let cancelled = false;
    let unmount: (() => void) | null = null;
    void platform.pdfRenderer.mountViewer(container, document, controller).then((surface) => {
      // The component went away, or its props changed, while the viewer was mounting: the surface
      // was never attached, so destroying it is enough.
      if (cancelled) {
        surface.destroy();
        return;
      }
      controller.attach(surface);
      unmount = () => {
        // Detached before it is destroyed, so the controller no longer asks a destroyed surface
        // for its page.
        controller.detach(surface);
        surface.destroy();
      };
    });
    return () => {
      cancelled = true;
      unmount?.();
    };
  }, [document, controller]);
  return (
    <div className="pdf-page-viewer" ref={containerRef} data-testid="pdf-page-viewer">
      <div className="pdfViewer" />
    </div>
  );
}
