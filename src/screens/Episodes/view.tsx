/*
 * Draws the whole show page from its props and holds no state of its own. One scroll view carries
 * the background, logo, buttons, rows and newsroom panels from top to bottom, and presses, focus
 * and scrolling go back out through callbacks. Two animated values come in from the caller:
 * scrollY moves the logo and synopsis opens the text on TV, both without a change of props. When
 * the server status is false, a notice takes the place of all of this.
 */
import { memo, type RefObject } from 'react';
import { Animated, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import type { SlideRecord } from '../../resources/home';
import type { NewsPanelRecord, SeriesRecord, ShowRecord } from '../../resources/showEpisodeDetails';
import { sizedImageUrl } from '../../services/addresses';
import { isTV } from '../../services/device';
import { LinearGradient } from '../../ui/gradient';
import { HtmlText } from '../../ui/html';
import { isNewsroom, type NavigationHandle } from '../../ui/navigation';
import { Slider, type SlideReturnRecord } from '../../ui/slider';
import { colors } from '../../ui/theme';
import { ErrorBoundary, NoResponse, ProgressiveImage } from '../../ui/widgets';
import { ButtonRow } from './ButtonRow';
import type { FlagValues, ListKind } from './flags';
import { Article, PanelDate } from './NewsPanels';
import { buttonSize } from './sizes';
import { styles as pageStyles } from './styles';

/**
 * The view is wrapped in memo, which compares props by identity. The caller has to keep arrays,
 * records and callbacks the same between draws, or the whole page is drawn again each time.
 */
export interface EpisodesViewProps {
  navigation: NavigationHandle;
  windowWidth: number;
  serverStatus: boolean;
  show: ShowRecord;
  seasons: readonly SeriesRecord[];
  clips: readonly SlideRecord[];
  hasAiringDates: boolean;
  /**
   * Undefined draws no panels; a list is drawn only when the show is a newsroom.
   */
  newsPanels: readonly NewsPanelRecord[] | undefined;
  flags: FlagValues;
  focusedButtonID: number | null;
  moreInfo: boolean;
  /**
   * Runs from 0, closed, to 1, open; it is read only on TV while moreInfo is true.
   */
  synopsis: Animated.Value;
  scrollY: Animated.Value;
  scrollRef: RefObject<ScrollView | null>;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange?(width: number, height: number): void;
  clipsTitle: string;
  clipsBack: SlideReturnRecord;
  seasonsBack: SlideReturnRecord;
  onFocusChange(id: number, focused: boolean): void;
  onMoreInfo(): void;
  onListButton(kind: ListKind): void;
  onTXDates(): void;
}

/**
 * The upper half of the picture stays clear and the lower half blends into the page colour, so its
 * bottom edge doesn't show.
 */
const fade = [
  { colour: colors.transparent, at: 0 },
  { colour: colors.transparent, at: 0.5 },
  { colour: colors.background, at: 1 },
] as const;

// The page's own pictures ask for exact pixel sizes, uncompressed.
const backgroundQuery = { exact: true, crop: true, uncompressed: true } as const;

/**
 * The box is one and a half times as high as it is wide: a window of 400 gives 400 by 600, and the
 * picture is asked for at 800 wide for dense screens. It takes no touches, since it lies behind
 * the page's controls. Without an address the gradient alone is drawn.
 */
function Background({ address, width }: { address: string | undefined; width: number }) {
  const size = { width, height: width * 1.5 };
  return (
    <View style={[pageStyles().Background, size]} pointerEvents="none">
      {address ? <ProgressiveImage source={{ uri: sizedImageUrl(address, 2 * width, null, backgroundQuery) }} containerStyle={size} style={size} /> : null}
      <LinearGradient stops={fade} direction="down" style={[pageStyles().Background, size]} />
    </View>
  );
}

/**
 * Scrolled by 75, the logo is half faded and 25 lower; from 150 on it is invisible and 50 lower.
 * The clamps hold both ends, so pulling the page beyond its top doesn't lift the logo.
 */
function Logo({ address, scrollY }: { address: string | undefined; scrollY: Animated.Value }) {
  const styles = pageStyles();
  // On phones the logo fades and sinks as the page scrolls; on TV it stays.
  const motion = isTV()
    ? null
    : {
        opacity: scrollY.interpolate({ inputRange: [0, 75, 150], outputRange: [1, 0.5, 0], extrapolate: 'clamp' }),
        transform: [{ translateY: scrollY.interpolate({ inputRange: [0, 150], outputRange: [0, 50], extrapolate: 'clamp' }) }],
      };
  // The frame keeps its height without a picture, so the buttons below stay in place when the
  // address arrives.
  return (
    <Animated.View style={[styles.Logo, motion]}>
      {address ? <ProgressiveImage source={{ uri: sizedImageUrl(address, 700, 300, backgroundQuery) }} containerStyle={styles.LogoPicture} style={styles.LogoPicture} /> : null}
    </Animated.View>
  );
}

function RowTitle({ title }: { title: string | undefined }) {
  return <Text style={pageStyles().SeasonName}>{title ?? ''}</Text>;
}

/** The show page: background, logo, buttons, the TV synopsis, clips, seasons and the newsroom's panels. Redrawn only when a prop changes. */
export const EpisodesView = memo(function EpisodesView(props: EpisodesViewProps) {
  const { navigation, windowWidth, serverStatus, show, seasons, clips, newsPanels, synopsis, scrollRef, onScroll } = props;
  const styles = pageStyles();
  // The scroll view is gone in this state, so scrollRef holds null until the page is drawn again.
  if (!serverStatus) {
    return (
      <View style={styles.Page} testID="screen-Episodes">
        <NoResponse />
      </View>
    );
  }
  // Exactly one slider may be the active one. With clips it is theirs and no season's; without
  // clips it is the first season's, provided that season has an episode list.
  const clipsShown = clips.length > 0;
  const tv = isTV();
  // Season and panel keys join the id with the position, so missing or repeated ids still give
  // distinct keys, such as undefined_0 and undefined_1. Each season and each panel sits in its own
  // error boundary, so one bad record doesn't take the page down, and a new record resets it. The
  // synopsis opens by its maxHeight, since the text's real height isn't known beforehand: at 0.1
  // the limit is about 1000, at 1 it is 9999.
  return (
    <View style={styles.Page} testID="screen-Episodes">
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.Scroll}
        contentContainerStyle={styles.Content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onContentSizeChange={props.onContentSizeChange}
        testID="show-page"
      >
        <Background address={show.backgroundImgIxUrl} width={windowWidth} />
        <Logo address={show.overlayImgIxUrl} scrollY={props.scrollY} />
        <ButtonRow
          flags={props.flags}
          side={buttonSize(windowWidth)}
          showTXDates={props.hasAiringDates}
          focusedButtonID={props.focusedButtonID}
          onFocusChange={props.onFocusChange}
          onMoreInfo={props.onMoreInfo}
          onListButton={props.onListButton}
          onTXDates={props.onTXDates}
        />
        {tv && props.moreInfo ? (
          <Animated.View style={[styles.Synopsis, { maxHeight: synopsis.interpolate({ inputRange: [0, 1], outputRange: [0, 9999] }) }]} testID="tv-synopsis">
            <HtmlText html={show.showSynopsis} textStyle={styles.SynopsisText} />
          </Animated.View>
        ) : null}
        {clipsShown ? (
          <View testID="clips-row">
            <RowTitle title={props.clipsTitle} />
            <Slider slideKey={`Episodes_${clips[0].id}`} data={clips} navigation={navigation} isActiveSlide dataToSendBack={props.clipsBack} />
          </View>
        ) : null}
        {seasons.map((season, index) => (
          <ErrorBoundary key={`${String(season.id)}_${index}`} resetKey={season}>
            <View testID={`season-row-${index}`}>
              <RowTitle title={season.displayTitle} />
              {Array.isArray(season.episodeList) ? (
                <Slider
                  slideKey={`Episodes_${index}`}
                  data={season.episodeList}
                  navigation={navigation}
                  isActiveSlide={index === 0 && !clipsShown}
                  dataToSendBack={props.seasonsBack}
                />
              ) : (
                <View style={styles.EmptyRow} />
              )}
            </View>
          </ErrorBoundary>
        ))}
        <View style={styles.Gap} />
        {isNewsroom(show.id) && newsPanels
          ? newsPanels.map((panel, position) => (
              <ErrorBoundary key={`Article_${position}_${String(panel.id)}`} resetKey={panel}>
                <View testID={`news-panel-${position}`}>
                  <PanelDate date={panel.PanelDateUTC} position={position} />
                  <Article data={panel} navigation={navigation} />
                </View>
              </ErrorBoundary>
            ))
          : null}
        <View style={styles.Gap} />
      </Animated.ScrollView>
    </View>
  );
});
