import { lazy, Suspense, type ComponentType } from 'react';
import { pageRoute, type Route } from '../shell';
import type { PictureViewerProps } from './viewer/viewer-props';

type ViewerModule = typeof import('./viewer');

const loadViewer = (): Promise<ViewerModule> => import('./viewer');
let loaded: ViewerModule | null = null;

/** Fetches the viewer's code (the pager library with it) before the first tap needs it. */
export function prefetchViewer(): Promise<void> {
  return loadViewer().then((viewer) => {
    loaded = viewer;
  });
}

const LazyViewer = lazy(() => loadViewer().then((m) => ({ default: m.PictureViewerPage })));

/** The viewer as a full-screen page route; drawn at once when its code is already here. */
export function pictureViewerRoute(props: PictureViewerProps): Route {
  return pageRoute(() => {
    const Viewer: ComponentType<PictureViewerProps> = loaded?.PictureViewerPage ?? LazyViewer;
    return (
      <Suspense fallback={null}>
        <Viewer {...props} />
      </Suspense>
    );
  });
}
