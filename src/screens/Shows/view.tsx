import { Animated, View, type FlatList } from 'react-native';
import type { TileRecord } from '../../resources/programmes';
import type { RequestStatus } from '../../resources/promise';
import { isTV } from '../../services/device';
import type { NavigationHandle } from '../../ui/navigation';
import { NoResponseView, OptionsList, Wrapper, type PressedOption } from '../../ui/widgets';
import { ShowsList, type ScrollEvent } from '../../ui/showsList';
import type { HidingBar } from '../../ui/scrollBar';
import { colors } from '../../ui/theme';
import type { GenreOption, SearchTab } from './catalogue';
import stylesFor from './styles';

export interface ShowsViewProps {
  navigation: NavigationHandle;
  serverStatus: boolean;
  searching: boolean;
  genres: GenreOption[];
  currentGenre: string;
  onGenrePress: (option: PressedOption<GenreOption>) => void;
  tabs: SearchTab[];
  currentTab: string;
  onTabPress: (tab: PressedOption<SearchTab>) => void;
  data: readonly TileRecord[];
  status: RequestStatus;
  horizontalTile: boolean;
  /** The bar's look as the grid scrolls. */
  barLook: HidingBar['look'];
  /** TV: the remote's focus is on a genre, so the column stays in sight. */
  barFocused: boolean;
  onBarFocusChange: (focused: boolean) => void;
  onScroll: (event: ScrollEvent) => void;
  onEndReached: () => void;
  updateListRef: (list: FlatList<TileRecord>) => void;
}

function barLook(look: HidingBar['look'], tv: boolean, focused: boolean) {
  if (tv && focused) return { opacity: 1 };
  // TV: the column stands beside the grid, so it only fades.
  return tv ? { opacity: look.opacity } : look;
}

export function ShowsView(props: ShowsViewProps) {
  const { navigation, serverStatus, searching } = props;
  const styles = stylesFor();
  const tv = isTV();
  const bar = (
    <Animated.View testID="shows-bar" style={[tv ? styles.TVBar : styles.Bar, barLook(props.barLook, tv, props.barFocused)]}>
      {searching ? (
        <OptionsList buttons={props.tabs} findCurrentBy="key" current={props.currentTab} onPress={props.onTabPress} fitInView horizontalSpacing navigation={navigation} />
      ) : (
        <OptionsList
          buttons={props.genres}
          findCurrentBy="englishTitle"
          current={props.currentGenre}
          onPress={props.onGenrePress}
          horizontalSpacing
          vertical={tv}
          onFocusChange={props.onBarFocusChange}
          navigation={navigation}
        />
      )}
    </Animated.View>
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
