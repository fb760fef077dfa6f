/*
 * Draws the schedule from its props and keeps no state of its own: presses, focus, scrolling and
 * the list's height go back through callbacks. Phones get a vertical list under a day bar laid
 * over it; TV gets a mirrored horizontal row of cards below the bar. The container holds the
 * list's ref and does the scrolling.
 */
import type { RefObject } from 'react';
import { Animated, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AiringItem } from '../../resources/schedule';
import { isTV } from '../../services/device';
import type { NavigationHandle } from '../../ui/navigation';
import type { HidingBar } from '../../ui/scrollBar';
import { colors } from '../../ui/theme';
import { guardedRows, NoResponse, OptionsList, Wrapper, type PressedOption } from '../../ui/widgets';
import type { ScheduleDayButton } from './days';
import { ROW_HEIGHT } from './rows';
import { ScheduleItem } from './ScheduleItem';
import styles, { type PictureSize } from './styles';

export interface ScheduleViewProps {
  navigation: NavigationHandle;
  /** False: the cannot-connect view in place of the bar and the list. */
  showContent: boolean;
  buttons: readonly ScheduleDayButton[];
  /**
   * The chosen button's position in `buttons`; the bar matches it by index, not by title.
   */
  activeDay: number;
  onDayPress: (button: PressedOption<ScheduleDayButton>) => void;
  items: readonly AiringItem[];
  /**
   * Index into `items` of the row drawn as on air; -1 matches no row, so none is marked.
   */
  airingIndex: number;
  /** TV: the row that takes the first focus while the screen is in view; -1: none. */
  firstFocusIndex: number;
  /** TV: the remote's focus came to the day bar or a programme. */
  onFocusIn: () => void;
  /**
   * Turns true a little after the visit starts, once the screen is drawn; until then no card asks
   * for the first focus.
   */
  inView: boolean;
  onItemPress: (item: AiringItem) => void;
  /** Phones: the list, for scrolling it from the container. */
  listRef: RefObject<FlatList<AiringItem> | null>;
  /**
   * Gets the list's height at every layout. The container shrinks the TV pictures to fit it and,
   * on phones, scrolls to the airing row after the first one.
   */
  onListLayout: (height: number) => void;
  /** The picture size of each row. */
  picture: PictureSize;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Phones: the day bar's box, whose look follows the list's scroll. */
  barBox: HidingBar['bar'];
}

/**
 * Phone rows share one fixed height, so the list can place a row without measuring it: row 4
 * starts at 4 * 131 = 524. This must stay in step with the row style's height and
 * `airingScrollOffset`. TV cards get no such layout, as they are not `ROW_HEIGHT` long.
 */
const rowLayout = (_data: ArrayLike<AiringItem> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function ScheduleView(props: ScheduleViewProps) {
  const { navigation, showContent, buttons, activeDay, onDayPress, items, airingIndex, firstFocusIndex, onFocusIn, inView, onItemPress } = props;
  const { listRef, onListLayout, onScroll, barBox, picture } = props;
  const s = styles();
  const tv = isTV();
  const bar = (
    <OptionsList
      buttons={buttons}
      current={activeDay}
      byIndex
      onPress={onDayPress}
      horizontalSpacing={!tv}
      buttonStyle={s.DayButton}
      activeButtonStyle={s.DayButton}
      navigation={navigation}
      onFocusChange={(focused) => {
        // Only gaining focus counts; a button losing it does not mean the remote has come into the
        // screen.
        if (focused) onFocusIn();
      }}
    />
  );
  // On phones the bar's box carries the ref through which it hides and returns, and only there
  // does the list report its scrolling. Row keys add the index to the id, so a repeated id still
  // gives distinct keys.
  const content = (
    <View style={s.Content} testID="schedule">
      {tv ? (
        <View style={s.DayBar}>{bar}</View>
      ) : (
        <View ref={barBox} style={s.DayBar}>
          {bar}
        </View>
      )}
      <Animated.FlatList
        ref={listRef}
        testID="schedule-list"
        style={s.List}
        contentContainerStyle={s.ListContent}
        horizontal={tv}
        inverted={tv}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${item.scheduleItemId}-${index}`}
        getItemLayout={tv ? undefined : rowLayout}
        onLayout={(event) => onListLayout(event.nativeEvent.layout.height)}
        onScroll={tv ? undefined : onScroll}
        scrollEventThrottle={16}
        renderItem={guardedRows(({ item, index }) => (
          <ScheduleItem
            item={item}
            airing={index === airingIndex}
            preferredFocus={tv && inView && index === firstFocusIndex}
            onFocus={onFocusIn}
            picture={picture}
            onPress={() => onItemPress(item)}
          />
        ))}
      />
    </View>
  );
  return (
    <View style={s.Page} testID="screen-Schedule">
      <Wrapper navigation={navigation} backgroundColor={colors.pageDark}>
        {showContent ? content : <NoResponse />}
      </Wrapper>
    </View>
  );
}
