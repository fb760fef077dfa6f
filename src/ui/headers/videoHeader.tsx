// The header rows of the on-demand video pages: the row the player shows in full screen, and
// the stack header with the page's own actions on the left.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CastButton } from '../../platform/cast';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { Back } from '../icons';
import { returnFromHiddenPage } from '../navigation/returnFromHiddenPage';
import type { HeaderOptions, NavigationHandle } from '../navigation/types';
import { colors, fonts, fontSize, spacing } from '../theme';
import { FocusOverlay } from '../widgets';
import { headerHeight } from './headerStyles';

type VideoRoute = 'Watch' | 'WatchDownload';

const styles = StyleSheet.create({
  FullScreenHeader: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  Right: { flexDirection: 'row', alignItems: 'center' },
  Left: { flexDirection: 'row', alignItems: 'center' },
  CastBox: { width: 45, height: 45 },
  Chevron: { paddingRight: spacing.lg, paddingLeft: spacing.xs, paddingVertical: spacing.sm },
  Title: { fontSize: fontSize.lg, fontFamily: fonts.normal, textAlign: 'center', marginHorizontal: spacing.xl },
  Header: { elevation: 0, shadowOpacity: 0, borderTopWidth: 0, borderBottomWidth: 0, height: headerHeight },
});

/** Cast, and the chevron that returns to the page's opener. */
function CastAndBack({ navigation }: { navigation: NavigationHandle<VideoRoute> }) {
  return (
    <View style={styles.Right}>
      <View style={styles.CastBox}>
        <CastButton tintColor={colors.brandRed} style={styles.CastBox} />
        <FocusOverlay />
      </View>
      <Focusable testID="header-back" accessibilityLabel="back" style={styles.Chevron} onPress={() => returnFromHiddenPage(navigation)}>
        <Back width={25} height={25} color={colors.headerChevron} />
        <FocusOverlay />
      </Focusable>
    </View>
  );
}

/** The row the player shows in its toolbar while in full screen. */
export function VideoFullScreenHeader({ navigation }: { navigation: NavigationHandle<VideoRoute> }) {
  return (
    <View style={styles.FullScreenHeader} testID="video-fullscreen-header">
      <CastAndBack navigation={navigation} />
    </View>
  );
}

/** The stack header of a video page: `left` on the left, the title, cast and back on the right. */
export function videoPageHeader(navigation: NavigationHandle<VideoRoute>, left: ReactNode): HeaderOptions {
  const white = navigation.getParam('white', false) === true;
  return {
    headerLeft: <View style={styles.Left}>{left}</View>,
    headerTitle: (
      <Text testID="video-title" numberOfLines={1} ellipsizeMode="tail" style={[styles.Title, { color: white ? colors.textOnLight : colors.text }]}>
        {navigation.getParam('title', null) ?? Locale('episode.episode')}
      </Text>
    ),
    headerRight: <CastAndBack navigation={navigation} />,
    headerStyle: [styles.Header, { backgroundColor: white ? colors.surfaceLight : colors.surface }],
  };
}
