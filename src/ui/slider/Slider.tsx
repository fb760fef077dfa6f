import { FlatList } from 'react-native';
import type { SlideRecord } from '../../resources/home';
import type { NavigationHandle } from '../navigation';
import { SlideItem } from './SlideItem';
import { slideCardKey, SlideTitle, type SlideReturnRecord } from './slides';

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
// Cards are drawn a row's width either side of the one in view, not the list's default of ten:
// a home screen of rows would otherwise draw every card of every row at start-up.
const windowSize = 3;

/** A horizontal row of cards, mirrored: the first card at the right edge, the row scrolling left. */
export function Slider({ data, slideKey, navigation, isActiveSlide = false, dataToSendBack }: SliderProps) {
  return (
    <FlatList
      testID={`slider-${slideKey}`}
      horizontal
      inverted
      data={data}
      keyExtractor={(_item, index) => slideCardKey(index, slideKey)}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={windowSize}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <SlideItem
          record={item}
          title={SlideTitle(item)}
          index={index}
          length={data.length}
          navigation={navigation}
          dataToSendBack={dataToSendBack}
          hasTVPreferredFocus={isActiveSlide && index === 0}
        />
      )}
    />
  );
}
