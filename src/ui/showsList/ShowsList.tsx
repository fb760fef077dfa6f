import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RequestStatus } from '../../resources/promise';
import type { TileRecord } from '../../resources/programmes/types';
import Locale from '../../services/locale';
import { useScreenShown, useVisit, type NavigationHandle, type RouteName, type RouteParams } from '../navigation';
import { ErrorBoundary } from '../widgets';
import { endThreshold, firstCellTakesFocus, hostLeft, momentumStarted, reachEnd, scrolled } from './gridFlags';
import { ShowsListItem } from './ShowsListItem';
import { gridSizes } from './sizes';
import stylesFor from './styles';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  updateListRef?: (list: FlatList<TileRecord>) => void;
  /** A remove control on every programme card. */
  displayCross?: boolean;
  onCrossPress?: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
}

// The catalogue's page size: cards drawn at first and at most per batch.
const batchOfCards = 28;
// Screens' worth of rows kept drawn around the visible ones.
const windowSize = 5;
// Cells are known by their position.
const byPosition = (_record: TileRecord, index: number) => String(index);

/** The scrolling grid of programme or episode cards, rows right to left. */
export function ShowsList(props: ShowsListProps) {
  const { data, status, navigation, horizontalTile = false, style, displayCross = false } = props;
  const sizes = gridSizes();
  const styles = stylesFor();
  const columns = horizontalTile ? sizes.horizontalColumns : sizes.columns;
  const routeName = navigation.state.routeName;
  const shown = useScreenShown();

  // Callbacks read the latest props, so the list is not drawn again when only they change.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useVisit(navigation, { leave: hostLeft });

  const navigate = useCallback(<N extends RouteName>(route: N, params?: RouteParams[N]) => latest.current.navigation.navigate(route, params), []);
  const onCrossPress = useCallback((id: TileRecord['id'], slideType: TileRecord['slideType']) => latest.current.onCrossPress?.(id, slideType), []);
  const onEndReached = useCallback(() => reachEnd(latest.current.onEndReached), []);
  const onScroll = useCallback((event: ScrollEvent) => {
    scrolled();
    latest.current.onScroll?.(event);
  }, []);
  const listRef = useCallback((list: FlatList<TileRecord> | null) => {
    if (list) latest.current.updateListRef?.(list);
  }, []);

  const cellStyle = useMemo(
    () => (columns > 1 ? [styles.Mirrored, { marginRight: sizes.gap }] : { marginRight: sizes.gap, alignSelf: 'center' as const }),
    [columns, sizes.gap, styles],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TileRecord>) => (
      // A card that cannot be drawn leaves its cell empty; the grid keeps its shape.
      <View style={cellStyle}>
        <ErrorBoundary resetKey={item}>
          <ShowsListItem
            record={item}
            horizontalTile={horizontalTile}
            sizes={sizes}
            navigate={navigate}
            routeName={routeName}
            preferredFocus={index === 0 && firstCellTakesFocus()}
            displayCross={displayCross}
            onCrossPress={onCrossPress}
          />
        </ErrorBoundary>
      </View>
    ),
    [cellStyle, horizontalTile, displayCross, routeName, sizes, navigate, onCrossPress],
  );

  const rowsPerBatch = Math.ceil(batchOfCards / columns);
  const ended = status === 'FULFILLED' || status === 'REJECTED';
  // Everything the list view is given keeps its identity while its inputs do, so a host
  // drawn again for other reasons does not draw the grid again.
  const rowStyle = useMemo(() => (columns > 1 ? [styles.Mirrored, horizontalTile ? styles.CentredRow : styles.Row] : undefined), [columns, horizontalTile, styles]);
  const contentStyle = useMemo(() => [style, styles.Content, { paddingLeft: sizes.inset, paddingRight: sizes.inset / 2 }], [style, sizes.inset, styles]);
  const footer = useMemo(() => <View style={{ height: sizes.footer }} />, [sizes.footer]);
  const empty = useMemo(
    () =>
      ended ? (
        <View style={styles.Empty}>
          <Text style={styles.EmptyText}>{Locale('programmes.noResults')}</Text>
        </View>
      ) : null,
    [ended, styles],
  );
  // A grid of a screen not shown yet waits: it is drawn, at its place, when the screen is.
  if (!shown) return null;
  return (
    <FlatList
      // The column count is fixed per list view: a change of card kind needs a new one.
      key={horizontalTile ? 'episodes' : 'programmes'}
      ref={listRef}
      testID="shows-list"
      data={data}
      numColumns={columns}
      columnWrapperStyle={rowStyle}
      keyExtractor={byPosition}
      renderItem={renderItem}
      contentContainerStyle={contentStyle}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      decelerationRate="fast"
      initialNumToRender={rowsPerBatch}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={windowSize}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      onMomentumScrollBegin={momentumStarted}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
