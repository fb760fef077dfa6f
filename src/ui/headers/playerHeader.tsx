/*
 * Builds the player pages' header options from the route's parameters each time the navigator asks
 * for them. Title and background colours both follow the one `white` flag, so they change together
 * and the text keeps its contrast. Going back is left to `returnFromHiddenPage` instead of a plain
 * `goBack`.
 */
import { StyleSheet, Text } from 'react-native';
import Locale from '../../services/locale';
import { returnFromHiddenPage } from '../navigation/returnFromHiddenPage';
import type { HeaderEntry } from '../navigation/types';
import { colors, fonts } from '../theme';
import { headerHeight } from './headerStyles';
import { BackChevron } from './headerRows';

/**
 * Only the parts that do not depend on `white` are kept here; the colours are added after them in
 * the style arrays.
 */
const styles = StyleSheet.create({
  Header: { elevation: 0, shadowOpacity: 0, borderTopWidth: 0, borderBottomWidth: 0, height: headerHeight },
  Title: {
    fontSize: 15,
    fontFamily: fonts.normal,
    textAlign: 'center',
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderColor: colors.transparent,
    marginHorizontal: 15,
  },
});

/** The player pages' header: light while `white`, its chevron returns to the opener. */
export const playerHeader: HeaderEntry = (navigation) => {
  // Without the parameter the header is the dark one.
  const white = navigation.getParam('white', false);
  return {
    headerTitle: (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.Title, { color: white ? colors.textOnLight : colors.text }]}>
        {navigation.getParam('title', Locale('episode.episode'))}
      </Text>
    ),
    headerRight: <BackChevron onPress={() => returnFromHiddenPage(navigation)} />,
    headerStyle: [styles.Header, { backgroundColor: white ? colors.surfaceLight : colors.surface }],
  };
};
