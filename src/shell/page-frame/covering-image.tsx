import { useContext, type ReactNode } from 'react';
import type { AssetKey } from '../../config';
import { platform } from '../../platform';
import { PageDrawnContext } from '../shared/page-first-frame';

/**
 * An asset picture fitted to cover its box, centred, not repeated: the look of a covering CSS
 * background, drawn as an image so the browser can fetch it early and count its paint.
 */
export function CoveringImage({
  image,
  className,
}: {
  image: AssetKey | undefined;
  className: string;
}): ReactNode {
  // A page built out of view fetches its pictures once it is laid out: fetched while it is
  // built, their arrival would hold up the build.
  const inBuiltPage = !useContext(PageDrawnContext);
  if (image === undefined) return null;
  return (
    <img
      loading={inBuiltPage ? 'lazy' : undefined}
      className={`shell-covering-image ${className}`}
      src={platform.assets.url(image)}
      alt=""
      draggable={false}
    />
  );
}
