/*
 * Lays out the catalogue from its props and holds no state. It shows a bar of options with a grid
 * of tiles, or the no-response view in place of both. The container has already picked the data
 * and status that fit the searching flag; here the flag only switches the bar between genres and
 * tabs. On TV the bar is a column beside the grid, elsewhere it floats over the grid's top.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { TileRecord } from '../../resources/programmes';
import type { RequestStatus } from '../../resources/promise';
import { isTV } from '../../services/device';
import type { NavigationHandle } from '../../ui/navigation';
import { NoResponseView, OptionsList, Wrapper, type PressedOption } from '../../ui/widgets';
import { ShowsList, type GridHandle, type ScrollEvent } from '../../ui/showsList';
import type { HidingBar } from '../../ui/scrollBar';
import { colors } from '../../ui/theme';
import type { GenreOption, SearchTab } from './catalogue';
import stylesFor from './styles';

export interface ShowsViewProps {
  navigation: NavigationHandle;
  serverStatus: boolean;
  searching: boolean;
  genres: GenreOption[];
  /**
   * The English title of the listing's genre; the empty string stands for all programmes.
   */
  currentGenre: string;
  onGenrePress: (option: PressedOption<GenreOption>) => void;
  tabs: SearchTab[];
  currentTab: string;
  onTabPress: (tab: PressedOption<SearchTab>) => void;
  /**
   * Holds either the search results or the programme listing, as chosen by the container together
   * with the status.
   */
  data: readonly TileRecord[];
  status: RequestStatus;
  horizontalTile: boolean;
  /** The bar's box, whose look follows the grid's scroll. */
  barBox: HidingBar['bar'];
  /**
   * Wired to the genre list alone; the container uses it to pin the bar while an option has the
   * focus.
   */
  onBarFocusChange: (focused: boolean) => void;
  onScroll: (event: ScrollEvent) => void;
  onEndReached: () => void;
  updateListRef: (list: GridHandle) => void;
}

/**
 * Leaves out the data, the status and the grid's handlers. Adding one of the first two would
 * redraw the bar with each page that loads.
 */
type BarProps = Pick<
  ShowsViewProps,
  'navigation' | 'searching' | 'genres' | 'currentGenre' | 'onGenrePress' | 'tabs' | 'currentTab' | 'onTabPress' | 'barBox' | 'onBarFocusChange'
>;

/** The genre column or the search tabs; drawn again only for its own props, not for each page of the grid. */
const ShowsBar = memo(function ShowsBar({ barBox, ...props }: BarProps) {
  const styles = stylesFor();
  const tv = isTV();
  // The field named by findCurrentBy is matched with current: tabs by key, genres by English
  // title, where an empty title finds the "all programmes" entry. The tabs are laid out
  // horizontally on TV too; only the genres turn vertical there.
  return (
    <View ref={barBox} testID="shows-bar" style={tv ? styles.TVBar : styles.Bar}>
      {props.searching ? (
        <OptionsList buttons={props.tabs} findCurrentBy="key" current={props.currentTab} onPress={props.onTabPress} fitInView horizontalSpacing navigation={props.navigation} />
      ) : (
        <OptionsList
          buttons={props.genres}
          findCurrentBy="englishTitle"
          current={props.currentGenre}
          onPress={props.onGenrePress}
          horizontalSpacing
          vertical={tv}
          onFocusChange={props.onBarFocusChange}
          navigation={props.navigation}
        />
      )}
    </View>
  );
});

export function ShowsView(props: ShowsViewProps) {
  const { navigation, serverStatus } = props;
  const styles = stylesFor();
  const tv = isTV();
  // The memoised bar compares these props one by one by identity. An inline handler or a newly
  // built array here would make it draw on every render, which is why the container wraps its own
  // in useCallback and useMemo.
  const bar = (
    <ShowsBar
      navigation={navigation}
      searching={props.searching}
      genres={props.genres}
      currentGenre={props.currentGenre}
      onGenrePress={props.onGenrePress}
      tabs={props.tabs}
      currentTab={props.currentTab}
      onTabPress={props.onTabPress}
      barBox={props.barBox}
      onBarFocusChange={props.onBarFocusChange}
    />
  );
  const grid = (
    <View style={styles.Grid}>
      <ShowsList
        data={props.data}
        status={props.status}
        navigation={navigation}
        horizontalTile={props.horizontalTile}
        style={tv ? styles.TVGridInset : styles.GridInset}
        onScroll={props.onScroll}
        onEndReached={props.onEndReached}
        updateListRef={props.updateListRef}
      />
    </View>
  );
  // The order of the two children matters. Off TV the bar comes second so that it is painted over
  // the grid it floats on; on TV it comes first, and the reversed row then puts it on the right.
  // While serverStatus is false neither is mounted.
  return (
    <View style={styles.Page} testID="screen-Shows">
      <Wrapper navigation={navigation} backgroundColor={colors.pageDark}>
        {serverStatus ? (
          <View style={tv ? styles.TVRow : styles.Body}>
            {tv ? bar : grid}
            {tv ? grid : bar}
          </View>
        ) : (
          <NoResponseView />
        )}
      </Wrapper>
    </View>
  );
}
