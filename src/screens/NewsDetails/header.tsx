/*
 * Builds the two headers of the article page: the navigation header, and the row the player lays
 * over the video in full screen. Both offer the same cast box and the same way to the newsroom, so
 * these are shared here. The article's id and title come from the route and not from the loaded
 * record, so the header does not wait for the article's reply.
 */
import { StyleSheet, View } from 'react-native';
import { CastButton } from '../../platform/cast';
import { Focusable } from '../../platform/focus';
import { DownloadButton } from '../../ui/downloads';
import { appHeaderStyles, headerHeight } from '../../ui/headers';
import { Back } from '../../ui/icons';
import { newsroomFromArticle, type HeaderEntry, type NavigationHandle } from '../../ui/navigation';
import { ShareButton, ShareLink } from '../../ui/share';
import { colors, spacing } from '../../ui/theme';
import { articleId, headerTitle } from './article';

/**
 * Newsroom spreads the shared header icon style first, so its own left padding wins over one set
 * there.
 */
const styles = StyleSheet.create({
  Header: { backgroundColor: colors.surfaceLight, elevation: 0, shadowOpacity: 0, borderTopWidth: 0, borderBottomWidth: 0, height: headerHeight },
  Row: { flexDirection: 'row', alignItems: 'center' },
  CastBox: { width: 45, height: 45 },
  Newsroom: { ...appHeaderStyles.AppHeaderIcon, paddingLeft: spacing.xl },
  FullScreenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

/**
 * Both headers go through this one call, so they open the same route with the same params.
 */
const openNewsroom = (navigation: NavigationHandle) => navigation.navigate('Episodes', newsroomFromArticle);

/**
 * The outer box has the button's own fixed size, so the row keeps 45 by 45 points for it whatever
 * the button draws.
 */
function Cast() {
  return (
    <View style={styles.CastBox}>
      <CastButton tintColor={colors.brandRed} style={styles.CastBox} />
    </View>
  );
}

/** Share and download on the left; cast and the way to the newsroom show on the right. */
export const NewsDetailsHeader: HeaderEntry<'NewsDetails'> = (navigation) => {
  // A null id still gives a header: the share button then gets a null url, and the download
  // button's key is plain "news". Id 301 gives the key "news301", and a changed key makes React
  // mount a fresh button.
  const id = articleId(navigation);
  // Falls back to the localized news label when the route has no title; share and download both
  // use the result.
  const title = headerTitle(navigation);
  return {
    headerLeft: (
      <View style={styles.Row}>
        <ShareButton id={id} title={title} url={id === null ? null : ShareLink('news', id)} />
        {/* A new button for every article. */}
        <DownloadButton key={`news${id ?? ''}`} page="news" title={title} navigation={navigation} />
      </View>
    ),
    headerTitle: '',
    headerRight: (
      <View style={styles.Row}>
        <Cast />
        <Focusable testID="header-back" accessibilityLabel="newsroom" style={styles.Newsroom} onPress={() => openNewsroom(navigation)}>
          <Back width={30} height={30} color={colors.headerAction} />
        </Focusable>
      </View>
    ),
    headerStyle: styles.Header,
  };
};

/** The row the player shows over the video in full screen: cast, and the newsroom chevron. */
export function NewsFullScreenHeader({ navigation }: { navigation: NavigationHandle<'NewsDetails'> }) {
  return (
    <View style={styles.FullScreenRow} testID="news-fullscreen-header">
      <Cast />
      <Focusable
        testID="news-fullscreen-newsroom"
        accessibilityLabel="newsroom"
        style={styles.Newsroom}
        onPress={() => {
          // The page reads this param to choose its layout. Left at false, it would still hide the
          // date and text when the user comes back from the newsroom.
          navigation.setParams({ fullscreen: true });
          openNewsroom(navigation);
        }}
      >
        <Back width={25} height={25} color={colors.headerChevron} />
      </Focusable>
    </View>
  );
}
