import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TileRecord } from '../../resources/programmes/types';
import type { NavigationHandle, RouteName } from '../navigation';
import { ErrorBoundary } from '../widgets';
import { firstCellTakesFocus } from './gridFlags';
import { ShowsListItem } from './ShowsListItem';
import type { GridSizes } from './sizes';

/** What every cell of one grid shares; kept as one object while its parts stay the same. */
export interface CellLook {
  horizontalTile: boolean;
  sizes: GridSizes;
  navigate: NavigationHandle['navigate'];
  routeName: RouteName;
  displayCross: boolean;
  /** The first card may ask for the focus: the grid has not yet been scrolled away from its top. */
  atTop: boolean;
  onCrossPress: (id: TileRecord['id'], slideType: TileRecord['slideType']) => void;
  /** The focus entered or left the row of the card at `start`. */
  onFocusIn: (start: number) => void;
  onFocusOut: (start: number) => void;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
}

export interface GridRowProps {
  /** The row's records, in reading order. */
  records: readonly TileRecord[];
  /** The grid position of its first record. */
  start: number;
  look: CellLook;
}

function Row({ records, start, look }: GridRowProps) {
  return (
    <View style={look.rowStyle} onFocus={() => look.onFocusIn(start)} onBlur={() => look.onFocusOut(start)}>
      {records.map((record, i) => (
        <View key={i} style={look.cellStyle}>
          {/* A card that cannot be drawn leaves its cell empty; the grid keeps its shape. */}
          <ErrorBoundary resetKey={record}>
            <ShowsListItem
              record={record}
              horizontalTile={look.horizontalTile}
              sizes={look.sizes}
              navigate={look.navigate}
              routeName={look.routeName}
              preferredFocus={look.atTop && start + i === 0 && firstCellTakesFocus()}
              displayCross={look.displayCross}
              onCrossPress={look.onCrossPress}
            />
          </ErrorBoundary>
        </View>
      ))}
    </View>
  );
}

const sameRow = (a: GridRowProps, b: GridRowProps) =>
  a.start === b.start && a.look === b.look && a.records.length === b.records.length && a.records.every((record, i) => record === b.records[i]);

// A row is drawn again only when one of its records, its place or the grid's look changes.
export const GridRow = memo(Row, sameRow);
