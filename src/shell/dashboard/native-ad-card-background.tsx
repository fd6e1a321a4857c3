import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../config';
import { CardBox } from './card-box';
import { CoveringPicture } from './covering-picture';

/** The native-ad card without an ad: its colour and picture, until an ad view is registered. */
export function NativeAdCardBackground({ item }: { item: NativeAdCard }): ReactNode {
  return (
    <CardBox colour={item.cardColour} shape={item.shape} margin={item.margin}>
      <CoveringPicture image={item.backgroundImage} />
    </CardBox>
  );
}
