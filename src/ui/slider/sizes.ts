// Card sizes, worked out once for the kind of device: a device is one kind for its whole run.
import { sizedImageUrl } from '../../services/addresses';
import { calculateRatio, handleDensity } from '../../services/device';
import type { SlideRecord } from '../../resources/home';
import { byDevice } from '../theme';
import { slideCardSpacing, slideImageField, slideShape, type SlideShape } from './slides';
import { cardMargin } from './styles';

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

export interface CardPlace {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each card of a row lies along it: its width with its spacing, from the row's start.
 * Given to the row's list, the cards need not be measured after each layout.
 */
export function cardPlaces(records: readonly SlideRecord[]): CardPlace[] {
  const sizes = cardSizes();
  const margins = 2 * handleDensity(cardMargin);
  let offset = 0;
  return records.map((record, index) => {
    const spacing = slideCardSpacing(index, records.length);
    const length = sizes[slideShape(record)].width + spacing.paddingLeft + spacing.paddingRight + margins;
    const place = { length, offset, index };
    offset += length;
    return place;
  });
}
