/*
 * Builds the player pages' header from the route's params on each call: `title` gives the text and
 * `white` the colours. Title and background read the same flag, which keeps black text on the
 * light bar and white text on the dark one.
 */
import { StyleSheet, Text } from 'react-native';
import Locale from '../../services/locale';
import { headerHeight } from '../../shell/navigator/headerStyles';
import { returnFromHiddenPage } from '../../shell/navigator/returnFromHiddenPage';
import type { HeaderEntry } from '../../shell/navigator/types';
import { BackChevron } from './headers';

/**
 * Holds only what stays fixed; the colours that depend on `white` are added per call.
 */
const styles = StyleSheet.create({
  Header: { elevation: 0, shadowOpacity: 0, borderTopWidth: 0, borderBottomWidth: 0, height: headerHeight },
  Title: {
    fontSize: 15,
    fontFamily: 'Swissra_CustomNormal',
    textAlign: 'center',
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderColor: 'transparent',
    marginHorizontal: 15,
  },
});

/** The player pages' header: light while `white`, its chevron returns to the opener. */
export const playerHeader: HeaderEntry = (navigation) => {
  // An absent param means the dark bar, #141414.
  const white = navigation.getParam('white', false);
  return {
    headerTitle: (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.Title, { color: white ? '#000' : '#fff' }]}>
        {navigation.getParam('title', Locale('episode.episode'))}
      </Text>
    ),
    headerRight: <BackChevron onPress={() => returnFromHiddenPage(navigation)} />,
    headerStyle: [styles.Header, { backgroundColor: white ? '#f9f9f9' : '#141414' }],
  };
};
