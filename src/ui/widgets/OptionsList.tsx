import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Focusable } from '../../platform/focus';
import { handleDensity, isTV } from '../../services/device';
import { tvParallaxSettings } from '../../services/settings';
import { layoutSizes } from '../theme';
import { categoryStyles } from './categoryStyles';
import { guardedRows } from './ErrorBoundary';

export interface OptionItem {
  title: string;
  [field: string]: unknown;
}

export type PressedOption<T extends OptionItem> = T & { index: number; title: string };

export interface OptionsListProps<T extends OptionItem> {
  buttons: readonly T[];
  current?: unknown;
  byIndex?: boolean;
  findCurrentBy?: string;
  onPress?: (option: PressedOption<T>) => void;
  buttonStyle?: StyleProp<TextStyle>;
  activeButtonStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  horizontalSpacing?: boolean;
  fitInView?: boolean;
  /** A column, first option on top, in place of the row (the catalogue's genres on TV). */
  vertical?: boolean;
  /** TV: told when the remote's focus comes into the options and when it leaves them. */
  onFocusChange?: (focused: boolean) => void;
  /** Passed by the callers; not read. */
  navigation?: unknown;
}

/** Whether the option at `index` is the current one; equality is strict. */
export function isCurrentOption<T extends OptionItem>(
  option: T,
  index: number,
  { current, byIndex, findCurrentBy }: Pick<OptionsListProps<T>, 'current' | 'byIndex' | 'findCurrentBy'>,
): boolean {
  if (byIndex) return current === index;
  return findCurrentBy !== undefined && option[findCurrentBy] === current;
}

// Never narrower than its label: the browser's flex items may otherwise shrink below it. A column,
// so that the option's button stretches over its whole share of the row.
const flexibleCell = { flex: 1, minWidth: 'auto', flexDirection: 'column' } as const;

// On phones each cell takes an equal share, so `fitInView` spreads the options over the row.
function Cell({ style, ...props }: ComponentProps<typeof View>) {
  return <View {...props} style={[style, isTV() ? null : flexibleCell]} />;
}

// A row wider than the screen scrolls: its options keep their own widths.
const fixedCell = { flexShrink: 0 } as const;
function FixedCell({ style, ...props }: ComponentProps<typeof View>) {
  return <View {...props} style={[style, fixedCell]} />;
}

function edgeVariant(index: number, count: number, key: 'Category' | 'Category__Active'): StyleProp<TextStyle> {
  return [
    index === 0 ? categoryStyles()[`${key}:first-child`] : null,
    index === count - 1 ? categoryStyles()[`${key}:last-child`] : null,
  ];
}

/**
 * The focus, when it enters the row, goes to the current option; a move within the row is
 * a blur and a focus in the same turn, so the blur's clearing waits a turn, and is dropped when
 * any option took the focus meanwhile (quick presses may come back to the blurred one first).
 */
function useRowFocus(currentIndex: number) {
  const focused = useRef<number | null>(null);
  const focusCount = useRef(0);
  const [preferred, setPreferred] = useState<number | null>(null);
  // The option drawn as focused: the one the remote's focus is on, never a preferred one on its way.
  const [marked, setMarked] = useState<number | null>(null);
  return {
    preferred,
    marked,
    onFocus(index: number) {
      focusCount.current += 1;
      setMarked(index);
      if (focused.current === null && currentIndex >= 0 && index !== currentIndex) {
        focused.current = currentIndex;
        setPreferred(currentIndex);
      } else {
        focused.current = index;
      }
    },
    onBlur(index: number) {
      setMarked((shown) => (shown === index ? null : shown));
      const seen = focusCount.current;
      setTimeout(() => {
        if (focusCount.current !== seen) return;
        focused.current = null;
        setPreferred(null);
      }, 0);
    },
    onPress() {
      focused.current = null;
      setPreferred(null);
    },
  };
}

/** The inner horizontal list of `OptionsList`; the first option stands at the right end. */
export function OptionsFlatList<T extends OptionItem>(props: OptionsListProps<T>) {
  const { buttons, onPress, buttonStyle, activeButtonStyle, containerStyle, horizontalSpacing, fitInView, vertical = false } = props;
  const currentIndex = buttons.findIndex((option, index) => isCurrentOption(option, index, props));
  const rowFocus = useRowFocus(currentIndex);
  const tv = isTV();
  const focusInside = rowFocus.marked !== null;
  const { onFocusChange } = props;
  const told = useRef(false);
  useEffect(() => {
    if (told.current === focusInside) return;
    told.current = focusInside;
    onFocusChange?.(focusInside);
  }, [focusInside, onFocusChange]);
  return (
    <FlatList
      horizontal={!vertical}
      inverted={!vertical}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={containerStyle}
      contentContainerStyle={fitInView ? { flexGrow: 1 } : undefined}
      CellRendererComponent={fitInView ? Cell : FixedCell}
      data={buttons}
      keyExtractor={(_option, index) => String(index)}
      renderItem={guardedRows(({ item, index }) => {
        const current = isCurrentOption(item, index, props);
        const key = current ? 'Category__Active' : 'Category';
        const focusLook = tv && rowFocus.marked === index;
        return (
          <Focusable
            testID={`option-${index}`}
            selected={current}
            tvParallaxProperties={tvParallaxSettings}
            hasTVPreferredFocus={rowFocus.preferred === index}
            onShowUnderlay={() => rowFocus.onFocus(index)}
            onHideUnderlay={() => rowFocus.onBlur(index)}
            onPress={() => {
              rowFocus.onPress();
              onPress?.({ ...item, index, title: item.title.trim() });
            }}
          >
            <Text
              style={[
                categoryStyles()[key],
                current ? activeButtonStyle : buttonStyle,
                horizontalSpacing ? edgeVariant(index, buttons.length, key) : null,
                focusLook ? categoryStyles().FocusedLabel : null,
              ]}
            >
              {item.title.trim()}
            </Text>
            {focusLook ? <View testID="focus-underline" pointerEvents="none" style={categoryStyles().FocusMark} /> : null}
          </Focusable>
        );
      })}
    />
  );
}

/** A row of text options such as genres, search filters, account tabs and schedule days. */
export function OptionsList<T extends OptionItem>(props: OptionsListProps<T>) {
  // A column fills its box and scrolls within it, so that a focused option deep in it scrolls the
  // column alone and never the page around it.
  return (
    <View style={[isTV() ? { marginRight: handleDensity(layoutSizes.tvSideInset) } : null, props.vertical ? { flex: 1 } : null]}>
      <OptionsFlatList {...props} />
    </View>
  );
}

export default OptionsList;
