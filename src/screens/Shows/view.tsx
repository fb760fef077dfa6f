import { Animated, View, type FlatList } from 'react-native';
import type { TileRecord } from '../../resources/programmes';
import type { RequestStatus } from '../../resources/promise';
import { isTV } from '../../services/device';
import type { NavigationHandle } from '../../ui/navigation';
import { NoResponseView, OptionsList, Wrapper, type PressedOption } from '../../ui/widgets';
import { ShowsList, type ScrollEvent } from '../../ui/showsList';
import { colors } from '../../ui/theme';
import { BAR_HIDDEN_AT, type GenreOption, type SearchTab } from './catalogue';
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
  /** How far the bar has travelled out of sight. */
  barShift: Animated.Value;
  /** TV: the remote's focus is on a genre, so the column stays in sight. */
  barFocused: boolean;
  onBarFocusChange: (focused: boolean) => void;
  onScroll: (event: ScrollEvent) => void;
  onEndReached: () => void;
  updateListRef: (list: FlatList<TileRecord>) => void;
}

function barLook(barShift: Animated.Value, tv: boolean, focused: boolean) {
  if (tv && focused) return { opacity: 1 };
  const shown = barShift.interpolate({ inputRange: [0, BAR_HIDDEN_AT], outputRange: [1, 0], extrapolate: 'clamp' });
  if (tv) return { opacity: shown };
  const lift = barShift.interpolate({ inputRange: [0, BAR_HIDDEN_AT], outputRange: [0, -BAR_HIDDEN_AT], extrapolate: 'clamp' });
  return { opacity: shown, transform: [{ translateY: lift }] };
}

export function ShowsView(props: ShowsViewProps) {
  const { navigation, serverStatus, searching } = props;
  const styles = stylesFor();
  const tv = isTV();
  const bar = (
    <Animated.View testID="shows-bar" style={[tv ? styles.TVBar : styles.Bar, barLook(props.barShift, tv, props.barFocused)]}>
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
