import type { ReactNode } from 'react';
import type { AssetKey } from '../../config';
import { CoveringImage } from '../page-frame';

/** An asset picture fitted to cover its box, centred, not repeated. */
export function CoveringPicture({ image }: { image: AssetKey | undefined }): ReactNode {
  return <CoveringImage image={image} className="dashboard-picture" />;
}
