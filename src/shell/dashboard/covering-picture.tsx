import type { ReactNode } from 'react';
import type { AssetKey } from '../../config';
import { platform } from '../../platform';

/** An asset picture fitted to cover its box, centred, not repeated. */
export function CoveringPicture({ image }: { image: AssetKey | undefined }): ReactNode {
  if (image === undefined) return null;
  return (
    <div
      className="dashboard-picture"
      style={{ backgroundImage: `url(${JSON.stringify(platform.assets.url(image))})` }}
    />
  );
}
