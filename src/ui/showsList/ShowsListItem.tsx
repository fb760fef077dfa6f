/*
 * Turns one record into the props of the card that shows it: an episode card when horizontalTile
 * is set, a programme card otherwise. The picture address is chosen once from the record, then
 * made into a URL for the size of the card being drawn. The cell is memoised on all its props, so
 * it relies on the grid passing the same sizes and callbacks from one draw to the next.
 */
import { memo } from 'react';
import type { TileRecord } from '../../resources/programmes/types';
import type { NavigationHandle, RouteName } from '../navigation';
import { cardCaption, cardImageAddress, cardImageUrl, durationLine } from './cards';
import { HorizontalTile } from './HorizontalTile';
import type { GridSizes } from './sizes';
import { VerticalTile } from './VerticalTile';

export interface ShowsListItemProps {
  record: TileRecord;
  horizontalTile: boolean;
  sizes: GridSizes;
  navigate: NavigationHandle['navigate'];
  routeName: RouteName;
  /**
   * Used by the programme card alone, like displayCross and onCrossPress; an episode card receives
   * none of the three.
   */
  preferredFocus: boolean;
  displayCross: boolean;
  onCrossPress: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
}

/** One cell of the grid: an episode card or a programme card for its record. */
function Item({ record, horizontalTile, sizes, navigate, routeName, preferredFocus, displayCross, onCrossPress }: ShowsListItemProps) {
  const address = cardImageAddress(record);
  if (horizontalTile) {
    return (
      <HorizontalTile
        record={record}
        image={cardImageUrl(address, sizes.horizontalWidth, sizes.horizontalImageHeight)}
        caption={cardCaption(record)}
        duration={durationLine(record)}
        width={sizes.horizontalWidth}
        imageHeight={sizes.horizontalImageHeight}
        navigate={navigate}
        routeName={routeName}
      />
    );
  }
  // The cross callback is bound to this record here, so the card can call it with no arguments.
  return (
    <VerticalTile
      record={record}
      image={cardImageUrl(address, sizes.tileWidth, sizes.tileHeight)}
      tileWidth={sizes.tileWidth}
      tileHeight={sizes.tileHeight}
      navigate={navigate}
      routeName={routeName}
      preferredFocus={preferredFocus}
      displayCross={displayCross}
      onCross={() => onCrossPress(record.id, record.slideType)}
    />
  );
}

// A cell is drawn again only when its record or its place changes.
export const ShowsListItem = memo(Item);
