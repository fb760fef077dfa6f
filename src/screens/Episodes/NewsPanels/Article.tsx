/*
 * Draws one news panel as a large featured article plus smaller ones, arranged differently on TV
 * and phones. Article takes sizes from articleLayout and styles from panelStyles, then splits the
 * list: the first entry becomes the featured block, the rest become grid cells on TV or full-width
 * rows on phones. One focused position lives in Article and is handed down to Picture, which
 * reports underlay changes back through onFocus. Pressing a picture, or on phones its texts, goes
 * through open to the NewsDetails route.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import type { ArticleRecord } from '../../../resources/newsDetails';
import type { NewsPanelRecord } from '../../../resources/showEpisodeDetails';
import { Focusable } from '../../../platform/focus';
import { sizedImageUrl } from '../../../services/addresses';
import { calculateRatio, isTV } from '../../../services/device';
import { tvParallaxScaleSettings } from '../../../services/settings';
import { newsroomShowId, type NavigationHandle } from '../../../ui/navigation';
import { Overlay, ProgressiveImage } from '../../../ui/widgets';
import { articleLayout } from './layout';
import { panelStyles } from './styles';

export interface ArticleProps {
  data: NewsPanelRecord;
  navigation: NavigationHandle;
}

/**
 * Only id is required, so an empty slot runs through the same rendering as a real article, with
 * its texts and image undefined.
 */
type Slot = Partial<ArticleRecord> & { id: ArticleRecord['id'] };

// A panel without articles shows five empty slots.
const placeholders: Slot[] = [0, 1, 2, 3, 4].map((id) => ({ id }));

/**
 * The duration counts only when the article has a video address; otherwise, or when the duration
 * is null, this gives an empty string and the Text still renders.
 */
const timeLine = (article: Slot) => (article.videoM3u8Url ? (article.duration ?? '') : '');

/**
 * The current route's name travels as go_back_key, while episodeID is newsroomShowId whichever
 * article was pressed; id picks the article.
 */
function open(navigation: NavigationHandle, article: Slot) {
  navigation.navigate('NewsDetails', {
    go_back_key: navigation.state.routeName,
    id: article.id,
    episodeID: newsroomShowId,
    title: article.newsTitle,
    white: true,
    slide: false,
    type: 'newsclip',
  });
}

interface PictureProps {
  article: Slot;
  address: string | undefined;
  size: { width: number; height: number };
  focused: boolean;
  onFocus(shown: boolean): void;
  onPress(): void;
}

function Picture({ article, address, size, focused, onFocus, onPress }: PictureProps) {
  const styles = panelStyles();
  return (
    <Focusable
      testID={`article-${article.id}`}
      accessibilityLabel={article.newsTitle}
      tvParallaxProperties={tvParallaxScaleSettings}
      onShowUnderlay={() => onFocus(true)}
      onHideUnderlay={() => onFocus(false)}
      onPress={onPress}
      style={size}
    >
      <ProgressiveImage source={{ uri: address }} containerStyle={[styles.Picture, size]} style={size} />
      {focused ? <Overlay /> : null}
    </Focusable>
  );
}

/** One panel's articles: the featured one first, the smaller ones after it. */
export function Article({ data, navigation }: ArticleProps) {
  const styles = panelStyles();
  const tv = isTV();
  const { width: screenWidth } = useWindowDimensions();
  // Position in articles, 0 being the featured one; null means none. Phones update it too, but the
  // tv check on each Picture keeps the overlay off there.
  const [focused, setFocused] = useState<number | null>(null);
  const layout = articleLayout(screenWidth, tv);
  const articles: Slot[] = Array.isArray(data.news) && data.news.length > 0 ? data.news : placeholders;
  const lines = tv ? 1 : 3;
  // A hide clears the state only while its own position still holds it, so show and hide may
  // arrive in either order. Moving from 0 to 1, if 1 shows first, the state is 1 and the late hide
  // from 0 leaves it; if 0 hides first, the state goes to null and then 1.
  const focusAt = (position: number) => (shown: boolean) => setFocused((now) => (shown ? position : now === position ? null : now));
  const address = (article: Slot, width: number, height: number) =>
    article.landscapeImgIxUrl ? sizedImageUrl(article.landscapeImgIxUrl, width, height) : undefined;
  // On phones the texts press like the picture; on TV only pictures take the focus.
  const texts = (position: number, article: Slot, body: ReactNode) =>
    tv ? (
      body
    ) : (
      <Focusable onPress={() => open(navigation, article)} onShowUnderlay={() => focusAt(position)(true)} onHideUnderlay={() => focusAt(position)(false)}>
        {body}
      </Focusable>
    );

  // An empty or missing list was replaced by the placeholders above, so featured is always
  // defined.
  const [featured, ...small] = articles;
  const featuredSize = { width: layout.featured, height: layout.featuredHeight };
  return (
    <View style={[styles.Block, { width: layout.inner }]} testID="article-block">
      <View style={[styles.Featured, { width: layout.featured }]}>
        <Picture
          article={featured}
          address={address(featured, screenWidth, calculateRatio(screenWidth - 40))}
          size={featuredSize}
          focused={tv && focused === 0}
          onFocus={focusAt(0)}
          onPress={() => open(navigation, featured)}
        />
        {texts(
          0,
          featured,
          <View>
            <Text style={[styles.FeaturedTitle, { width: layout.featured }]} numberOfLines={lines}>
              {featured.newsTitle}
            </Text>
            <Text style={[styles.Description, { width: layout.featured }]} numberOfLines={lines}>
              {featured.shortDescription}
            </Text>
            <Text style={[styles.Time, { width: layout.featured }]} numberOfLines={1}>
              {timeLine(featured)}
            </Text>
          </View>,
        )}
      </View>
      <View style={[styles.SmallArticles, { width: tv ? layout.featured : layout.inner }]}>
        {small.map((article, at) => {
          // The rest starts at the second article, so index 0 here is position 1 and can't clash
          // with the featured 0 in focused.
          const position = at + 1;
          const picture = (
            <Picture
              article={article}
              address={address(article, 288, 162)}
              size={layout.small}
              focused={tv && focused === position}
              onFocus={focusAt(position)}
              onPress={() => open(navigation, article)}
            />
          );
          if (tv) {
            // A cell is half the featured width, so two fit in a row: positions 1 and 2 go above,
            // 3 and 4 below with the extra top margin. The position in the key keeps it unique
            // even if an id repeats.
            return (
              <View key={`${article.id}_${position}`} style={[styles.Cell, layout.cell, (position === 3 || position === 4) && styles.LowerCell]}>
                {picture}
                <Text style={[styles.SmallTitle, styles.SmallTitleTV, { width: layout.small.width }]} numberOfLines={lines}>
                  {article.newsTitle}
                </Text>
                <Text style={[styles.SmallTime, { width: layout.small.width }]} numberOfLines={1}>
                  {timeLine(article)}
                </Text>
              </View>
            );
          }
          return (
            <View key={`${article.id}_${position}`} style={[styles.SmallLine, { width: layout.inner }]}>
              {picture}
              <View style={styles.SmallTexts}>
                {texts(
                  position,
                  article,
                  <View>
                    <Text style={styles.SmallTitle} numberOfLines={lines}>
                      {article.newsTitle}
                    </Text>
                    <Text style={styles.SmallTime} numberOfLines={1}>
                      {timeLine(article)}
                    </Text>
                  </View>,
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
