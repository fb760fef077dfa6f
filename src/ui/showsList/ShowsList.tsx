import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { RequestStatus } from '../../resources/promise';
import type { TileRecord } from '../../resources/programmes/types';
import Locale from '../../services/locale';
import { useScreenShown, useVisit, type NavigationHandle, type RouteName, type RouteParams } from '../navigation';
import { endThreshold, hostLeft, momentumStarted, reachEnd, scrolled } from './gridFlags';
import { GridRow, type CellLook } from './GridRow';
import { nearEnd } from './gridWindow';
import { gridSizes } from './sizes';
import stylesFor from './styles';
import { useGridWindow } from './useGridWindow';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a host may ask of its grid. */
export interface GridHandle {
  scrollToOffset: (to: { offset: number; animated?: boolean }) => void;
}

export interface ShowsListProps {
  data: readonly TileRecord[];
  status: RequestStatus;
  navigation: NavigationHandle;
  /** Episode cards in place of programme cards. */
  horizontalTile?: boolean;
  /** The host's own style for the grid, such as a top inset. */
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: ScrollEvent) => void;
  onEndReached?: () => void;
  updateListRef?: (list: GridHandle) => void;
  /** A remove control on every programme card. */
  displayCross?: boolean;
  onCrossPress?: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
}

/** The scrolling grid of programme or episode cards, rows right to left. */
export function ShowsList(props: ShowsListProps) {
  const shown = useScreenShown();
  useVisit(props.navigation, { leave: hostLeft });
  // A grid of a screen not shown yet waits: it is drawn, at its place, when the screen is.
  if (!shown) return null;
  // The rows' pitch is measured per card kind: a change of kind needs a new grid.
  return <Grid key={props.horizontalTile ? 'episodes' : 'programmes'} {...props} />;
}

function Grid(props: ShowsListProps) {
  const { data, status, navigation, horizontalTile = false, style, displayCross = false } = props;
  const sizes = gridSizes();
  const styles = stylesFor();
  const columns = horizontalTile ? sizes.horizontalColumns : sizes.columns;
  const routeName: RouteName = navigation.state.routeName;
  const rowCount = Math.ceil(data.length / columns);
  const estimate = (horizontalTile ? sizes.horizontalImageHeight : sizes.tileHeight) + sizes.footer;
  // Callbacks read the latest props, so the grid is not drawn again when only they change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const navigate = useCallback(<N extends RouteName>(route: N, params?: RouteParams[N]) => latest.current.navigation.navigate(route, params), []);
  const onCrossPress = useCallback((id: TileRecord['id'], slideType: TileRecord['slideType']) => latest.current.onCrossPress?.(id, slideType), []);

  // The end is reported once per length of content, again only after the viewer has left it.
  const endSentFor = useRef<number | null>(null);
  const checkEnd = useCallback((top: number, height: number, contentHeight: number) => {
    if (!nearEnd(top, height, contentHeight, endThreshold)) {
      endSentFor.current = null;
      return;
    }
    const length = latest.current.data.length;
    if (endSentFor.current === length) return;
    endSentFor.current = length;
    reachEnd(latest.current.onEndReached);
  }, []);

  // Read in the grid's frames, where the layout is read anyway: content grown under a viewer
  // still at its end is an end again.
  const scroller = useRef<ScrollView | null>(null);
  const endInFrame = useCallback(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node && latest.current.data.length > 0 && node.clientHeight > 0) checkEnd(node.scrollTop, node.clientHeight, node.scrollHeight);
  }, [checkEnd]);
  const { rows, pitch, rowsRef, scrolledTo, rowFocused, rowLeft } = useGridWindow(rowCount, estimate, endInFrame);
  const onFocusIn = useCallback((start: number) => rowFocused(Math.floor(start / columns)), [columns, rowFocused]);
  const onFocusOut = useCallback((start: number) => rowLeft(Math.floor(start / columns)), [columns, rowLeft]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const height = layoutMeasurement.height;
      scrolledTo(contentOffset.y, height);
      scrolled();
      checkEnd(contentOffset.y, height, contentSize.height);
      latest.current.onScroll?.(event);
    },
    [checkEnd, scrolledTo],
  );

  const listRef = useCallback((view: ScrollView | null) => {
    scroller.current = view;
    if (view) latest.current.updateListRef?.({ scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) });
  }, []);

  // A first card drawn again on the way back up does not take the focus from the card the
  // viewer is on.
  const [leftTop, setLeftTop] = useState(false);
  if (rows.first > 0 && !leftTop) setLeftTop(true);

  const look = useMemo<CellLook>(
    () => ({
      horizontalTile,
      sizes,
      navigate,
      routeName,
      displayCross,
      atTop: !leftTop,
      onCrossPress,
      onFocusIn,
      onFocusOut,
      // Rows run right to left: each row is mirrored and each cell mirrored back.
      rowStyle: columns > 1 ? [styles.Mirrored, styles.Columns, horizontalTile ? styles.CentredRow : styles.Row] : undefined,
      cellStyle: columns > 1 ? [styles.Mirrored, { marginRight: sizes.gap }] : { marginRight: sizes.gap, alignSelf: 'center' as const },
    }),
    [columns, displayCross, horizontalTile, leftTop, navigate, onCrossPress, onFocusIn, onFocusOut, routeName, sizes, styles],
  );
  const contentStyle = useMemo(() => [style, styles.Content, { paddingLeft: sizes.inset, paddingRight: sizes.inset / 2 }], [style, sizes.inset, styles]);
  const blank = useMemo(() => ({ height: pitch }), [pitch]);

  const drawn = [];
  for (let row = rows.first; row < rows.last; row++) {
    const start = row * columns;
    drawn.push(rows.drawn.has(row) ? <GridRow key={row} records={data.slice(start, start + columns)} start={start} look={look} /> : <View key={row} style={blank} />);
  }
  const ended = status === 'FULFILLED' || status === 'REJECTED';
  return (
    <ScrollView
      ref={listRef}
      testID="shows-list"
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      decelerationRate="fast"
      onMomentumScrollBegin={momentumStarted}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {data.length === 0 && ended ? (
        <View style={styles.Empty}>
          <Text style={styles.EmptyText}>{Locale('programmes.noResults')}</Text>
        </View>
      ) : null}
      <View style={{ height: rows.first * pitch }} />
      <View ref={rowsRef}>{drawn}</View>
      <View style={{ height: (rowCount - rows.last) * pitch + sizes.footer }} />
    </ScrollView>
  );
}
