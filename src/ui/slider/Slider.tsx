import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { SlideRecord } from '../../resources/home';
import type { NavigationHandle } from '../navigation';
import { guardedRows } from '../widgets';
import { cardPlaces } from './sizes';
import { SlideItem } from './SlideItem';
import { slideCardKey, type SlideReturnRecord } from './slides';
import { sliderStyles } from './styles';

export interface SliderProps {
  data: readonly SlideRecord[];
  /** Keeps this row's card keys apart from other rows' on the same screen. */
  slideKey: string;
  /** The screen holding the row; its route is where opened pages come back to. */
  navigation: NavigationHandle;
  /** On TV the first card takes the preferred focus. */
  isActiveSlide?: boolean;
  /** Handed to the pages a card opens, so that they can come back to the opener. */
  dataToSendBack?: SlideReturnRecord;
}

// Three cards at first, three more per batch as the row scrolls.
const batch = 3;

/** A horizontal row of cards, mirrored: the first card at the right edge, the row scrolling left. */
export function Slider({ data, slideKey, navigation, isActiveSlide = false, dataToSendBack }: SliderProps) {
  // The cards' places are known from their kinds, so the list never measures a card after a layout.
  const places = useMemo(() => cardPlaces(data), [data]);
  const getItemLayout = useCallback((_data: ArrayLike<SlideRecord> | null | undefined, index: number) => places[index], [places]);
  const keyExtractor = useCallback((_item: SlideRecord, index: number) => slideCardKey(index, slideKey), [slideKey]);
  const length = data.length;
  const renderItem = useMemo(
    () =>
      guardedRows(({ item, index }: ListRenderItemInfo<SlideRecord>) => (
        <SlideItem
          record={item}
          index={index}
          length={length}
          navigation={navigation}
          dataToSendBack={dataToSendBack}
          hasTVPreferredFocus={isActiveSlide && index === 0}
        />
      )),
    [length, navigation, dataToSendBack, isActiveSlide],
  );
  return (
    <FlatList
      testID={`slider-${slideKey}`}
      style={sliderStyles().Row}
      horizontal
      inverted
      data={data}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      // A card that cannot be drawn is left out; the row stands.
      renderItem={renderItem}
    />
  );
}
