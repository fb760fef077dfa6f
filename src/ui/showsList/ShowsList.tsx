import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { RequestStatus } from '../../resources/promise';
import type { TileRecord } from '../../resources/programmes/types';
import Locale from '../../services/locale';
import { useScreenShown, useVisit, type NavigationHandle, type RouteName, type RouteParams } from '../navigation';
import { endThreshold, hostLeft, momentumStarted, reachEnd, scrolled } from './gridFlags';
import { GridBody, type ScrollInlet } from './GridBody';
import { nearEnd } from './gridWindow';
import { gridSizes } from './sizes';
import stylesFor from './styles';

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
  const routeName: RouteName = navigation.state.routeName;
  // Callbacks read the latest props, so the grid is not drawn again when only they change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const navigate = useCallback(<N extends RouteName>(route: N, params?: RouteParams[N]) => latest.current.navigation.navigate(route, params), []);
  const onCrossPress = useCallback((id: TileRecord['id'], slideType: TileRecord['slideType']) => latest.current.onCrossPress?.(id, slideType), []);

  // The end is reported once per length of content, again only after the viewer has left it.
  const endSentFor = useRef<number | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkEnd = useCallback((top: number, height: number, contentHeight: number) => {
    if (!nearEnd(top, height, contentHeight, endThreshold)) {
      endSentFor.current = null;
      return;
    }
    const length = latest.current.data.length;
    if (endSentFor.current === length) return;
    endSentFor.current = length;
    // Sent in a task of its own: the request and the store's change it makes would otherwise
    // lengthen the scroll event's frame.
    endTimer.current ??= setTimeout(() => {
      endTimer.current = null;
      reachEnd(latest.current.onEndReached);
    }, 0);
  }, []);
  useEffect(() => () => clearTimeout(endTimer.current ?? undefined), []);

  // Read in the grid's frames, where the layout is read anyway: content grown under a viewer
  // still at its end is an end again.
  const scroller = useRef<ScrollView | null>(null);
  const endInFrame = useCallback(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node && latest.current.data.length > 0 && node.clientHeight > 0) checkEnd(node.scrollTop, node.clientHeight, node.scrollHeight);
  }, [checkEnd]);
  const scrolledToRef: ScrollInlet = useRef<((top: number, height: number) => void) | null>(null);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const height = layoutMeasurement.height;
      scrolledToRef.current?.(contentOffset.y, height);
      scrolled();
      checkEnd(contentOffset.y, height, contentSize.height);
      latest.current.onScroll?.(event);
    },
    [checkEnd],
  );

  const listRef = useCallback((view: ScrollView | null) => {
    scroller.current = view;
    if (view) latest.current.updateListRef?.({ scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) });
  }, []);

  const contentStyle = useMemo(() => [style, styles.Content, { paddingLeft: sizes.inset, paddingRight: sizes.inset / 2 }], [style, sizes.inset, styles]);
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
      <GridBody
        data={data}
        horizontalTile={horizontalTile}
        displayCross={displayCross}
        routeName={routeName}
        navigate={navigate}
        onCrossPress={onCrossPress}
        onFrame={endInFrame}
        scrollRef={scrolledToRef}
      />
    </ScrollView>
  );
}
