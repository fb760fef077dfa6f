// Card sizes, worked out once for the kind of device: a device is one kind for its whole run.
import { sizedImageUrl } from '../../services/addresses';
import { calculateRatio, handleDensity } from '../../services/device';
import type { SlideRecord } from '../../resources/home';
import { byDevice } from '../theme';
import { slideImageField, type SlideShape } from './slides';

export interface CardSize {
  width: number;
  height: number;
}

/** The TV sizes are the phone sizes times 1.65, written out so no rounding error creeps in. */
export const cardSizes = byDevice((tv): Record<SlideShape, CardSize> => {
  const landscapeWidth = handleDensity(tv ? 379.5 : 230);
  return {
    portrait: { width: handleDensity(tv ? 247.5 : 150), height: handleDensity(tv ? 366.3 : 222) },
    landscape: { width: landscapeWidth, height: calculateRatio(landscapeWidth) },
  };
});

/** The card picture's address, asking for the card's size in device pixels. */
export function slideImageAddress(record: SlideRecord, shape: SlideShape): string {
  const { width, height } = cardSizes()[shape];
  return sizedImageUrl(slideImageField(record) ?? '', width, height, { crop: true });
}
