import type { ReactNode } from 'react';
import type { AssetKey } from '../../config';
import { platform } from '../../platform';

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
  if (image === undefined) return null;
  return (
    <img
      className={`shell-covering-image ${className}`}
      src={platform.assets.url(image)}
      alt=""
      draggable={false}
    />
  );
}
