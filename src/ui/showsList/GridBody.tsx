import { memo, useCallback, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { View } from 'react-native';
import type { TileRecord } from '../../resources/programmes/types';
import type { NavigationHandle, RouteName } from '../navigation';
import { GridRow, type CellLook } from './GridRow';
import { gridSizes } from './sizes';
import stylesFor from './styles';
import { useGridWindow } from './useGridWindow';

/** Where the scroll view hands each scroll position to the rows: `top`, with a viewport `height`. */
export type ScrollInlet = RefObject<((top: number, height: number) => void) | null>;

export interface GridBodyProps {
  data: readonly TileRecord[];
  horizontalTile: boolean;
  displayCross: boolean;
  routeName: RouteName;
  navigate: NavigationHandle['navigate'];
  onCrossPress: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
  /** Runs in the frames the rows follow the scroll. */
  onFrame: () => void;
  scrollRef: ScrollInlet;
}

/**
 * The rows of a grid, inside its scroll view: the rows near the viewport, blank boxes for those
 * not drawn yet, and the space of the rest. Its own component, so that following the scroll draws
 * these rows again and not the scroll view, and the scroll view's host drawn again leaves them be.
 */
function Body({ data, horizontalTile, displayCross, routeName, navigate, onCrossPress, onFrame, scrollRef }: GridBodyProps) {
  const sizes = gridSizes();
  const styles = stylesFor();
  const columns = horizontalTile ? sizes.horizontalColumns : sizes.columns;
  const rowCount = Math.ceil(data.length / columns);
  const estimate = (horizontalTile ? sizes.horizontalImageHeight : sizes.tileHeight) + sizes.footer;
  const { rows, pitch, rowsRef, scrolledTo, rowFocused, rowLeft } = useGridWindow(rowCount, estimate, onFrame);
  useLayoutEffect(() => {
    scrollRef.current = scrolledTo;
  }, [scrollRef, scrolledTo]);
  const onFocusIn = useCallback((start: number) => rowFocused(Math.floor(start / columns)), [columns, rowFocused]);
  const onFocusOut = useCallback((start: number) => rowLeft(Math.floor(start / columns)), [columns, rowLeft]);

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
  const blank = useMemo(() => ({ height: pitch }), [pitch]);

  const drawn = [];
  for (let row = rows.first; row < rows.last; row++) {
    const start = row * columns;
    drawn.push(rows.drawn.has(row) ? <GridRow key={row} records={data.slice(start, start + columns)} start={start} look={look} /> : <View key={row} style={blank} />);
  }
  return (
    <>
      <View style={{ height: rows.first * pitch }} />
      <View ref={rowsRef}>{drawn}</View>
      <View style={{ height: (rowCount - rows.last) * pitch + sizes.footer }} />
    </>
  );
}

export const GridBody = memo(Body);
