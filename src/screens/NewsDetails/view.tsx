/*
 * Draws the article page from props alone, with no state of its own. A failed load gives the
 * no-response notice; otherwise a scrolling page holds the media followed by the text, side by
 * side on TV and stacked on a phone. The media part chooses between an inline player and a
 * pressable picture, and the fullscreen flag decides whether date and text appear beside or below
 * it.
 */
import { ScrollView, Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { ArticleRecord } from '../../resources/newsDetails';
import { persianDateLabel } from '../../services/calendar';
import { calculateRatio, handleDensity, isTV } from '../../services/device';
import { tvParallaxSettings } from '../../services/settings';
import { HtmlText } from '../../ui/html';
import { Play } from '../../ui/icons';
import type { NavigationHandle } from '../../ui/navigation';
import { Player } from '../../ui/player';
import { NoResponse, Overlay, ProgressiveImage } from '../../ui/widgets';
import { articlePicture } from './article';
import { NewsFullScreenHeader } from './header';
import styles from './styles';

/**
 * The container supplies all of these; the media part receives the same set with the article
 * narrowed to a present one.
 */
export interface NewsDetailsViewProps {
  navigation: NavigationHandle<'NewsDetails'>;
  /**
   * False only after a failed or empty reply; it stays true while a first request is still
   * running.
   */
  loadStatus: boolean;
  /**
   * Undefined without a route id and while the store holds no article; the page then shows an
   * empty body.
   */
  article: ArticleRecord | undefined;
  /** The inline player exists only while the page is in view. */
  inView: boolean;
  /** False while the player fills the screen. */
  fullscreen: boolean;
  windowWidth: number;
  windowHeight: number;
  /**
   * Called for each press on the picture, on phones too; the container ignores it off TV.
   */
  onPicturePress: () => void;
}

/**
 * On a phone the player needs both a video and a page in view. Leaving the page therefore unmounts
 * the player, and the picture, if there is one, takes its place.
 */
function Media({ navigation, article, inView, fullscreen, windowWidth, onPicturePress }: NewsDetailsViewProps & { article: ArticleRecord }) {
  const s = styles();
  const tv = isTV();
  if (!tv && article.videoM3u8Url && inView) {
    // At a width of 411 the box is 411 by 231 inline, and 411 by 411 while the flag is false. The
    // player fills whichever box it gets.
    const box = { width: windowWidth, height: fullscreen ? calculateRatio(windowWidth) : windowWidth };
    return (
      <View style={[s.PlayerBox, box]}>
        <Player
          key={`NewsVideoPlayer${article.id}`}
          testID="news-player"
          url={article.videoM3u8Url}
          type="news"
          fullscreen={false}
          navigation={navigation}
          width="100%"
          height="100%"
          headerComponent={<NewsFullScreenHeader navigation={navigation} />}
        />
      </View>
    );
  }
  // Reached on TV, for an article without a video, and on a phone page out of view. No picture
  // then means no media at all.
  if (!article.landscapeImgIxUrl) return null;
  // TV gives the picture half the window: 1280 makes a box of 640 by 360. The address below still
  // asks for the full window width, so the image there has twice the box's size.
  const width = tv ? windowWidth / 2 : windowWidth;
  const box = { width, height: calculateRatio(width) };
  const playSize = handleDensity(80);
  return (
    <Focusable testID="news-picture" style={box} hasTVPreferredFocus={tv} tvParallaxProperties={tvParallaxSettings} onPress={onPicturePress}>
      <ProgressiveImage source={{ uri: articlePicture(article.landscapeImgIxUrl, windowWidth) }} containerStyle={[s.Picture, box]} style={box} />
      {tv && article.videoM3u8Url ? (
        <View style={s.PlayIcon} pointerEvents="none" testID="news-play-icon">
          <Play width={playSize} height={playSize} />
        </View>
      ) : null}
      {tv ? <Overlay /> : null}
    </Focusable>
  );
}

/**
 * Title and body are left out independently, so an article with just one of them leaves no empty
 * text element.
 */
function Details({ article, windowWidth }: { article: ArticleRecord; windowWidth: number }) {
  const s = styles();
  // A window of 411 gives the HTML text 371 to lay out in. TV passes no width, since the text
  // there shares a row with the picture.
  const width = isTV() ? undefined : windowWidth - 40;
  return (
    <View style={s.Details} testID="news-details">
      {article.newsTitle ? (
        <Text testID="news-title" style={s.Title}>
          {article.newsTitle}
        </Text>
      ) : null}
      {article.newsContent ? <HtmlText testID="news-body" html={article.newsContent} width={width} textStyle={s.Body} /> : null}
    </View>
  );
}

/** The article: its video or picture, its date, title and text; on TV the picture beside the text. */
export function NewsDetailsView(props: NewsDetailsViewProps) {
  const { loadStatus, article, fullscreen, windowWidth, windowHeight } = props;
  const s = styles();
  // Checked before the article, so a failed load shows the notice even if an article is present.
  if (!loadStatus)
    return (
      <View style={s.Page} testID="screen-NewsDetails">
        <NoResponse />
      </View>
    );
  // Stays null while no article is there, which leaves a blank page instead of the failure notice
  // during loading.
  let body = null;
  if (article && isTV())
    body = (
      <View style={[s.TVRow, { height: windowHeight }]}>
        <Media {...props} article={article} />
        {fullscreen ? <Details article={article} windowWidth={windowWidth} /> : null}
      </View>
    );
  else if (article)
    body = (
      <>
        <Media {...props} article={article} />
        {fullscreen && article.publishDateUTC ? (
          <Text testID="news-date" style={s.Date}>
            {persianDateLabel(article.publishDateUTC)}
          </Text>
        ) : null}
        {fullscreen ? <Details article={article} windowWidth={windowWidth} /> : null}
      </>
    );
  // The minimum content height keeps the page at least as tall as the window, even with an empty
  // body.
  return (
    <View style={s.Page} testID="screen-NewsDetails">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[s.Content, { minHeight: windowHeight }]}>
        {body}
        <View style={s.Foot} />
      </ScrollView>
    </View>
  );
}
