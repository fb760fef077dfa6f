// Card sizes, worked out once when the module loads: a device is one kind for its whole run.
import { calculateRatio, handleDensity, isTV, sizedImageUrl } from '../../services/device';
import type { SlideRecord } from '../../resources/home';
import { slideImageField, type SlideShape } from './slides';

export interface CardSize {
  width: number;
  height: number;
}

// The TV sizes are the phone sizes times 1.65, written out so no rounding error creeps in.
const landscapeWidth = handleDensity(isTV() ? 379.5 : 230);

export const cardSizes: Record<SlideShape, CardSize> = {
  portrait: { width: handleDensity(isTV() ? 247.5 : 150), height: handleDensity(isTV() ? 366.3 : 222) },
  landscape: { width: landscapeWidth, height: calculateRatio(landscapeWidth) },
};

/** The card picture's address, asking for the card's size in device pixels. */
export function slideImageAddress(record: SlideRecord, shape: SlideShape): string {
  const { width, height } = cardSizes[shape];
  return sizedImageUrl(slideImageField(record) ?? '', width, height, { crop: true });
}
