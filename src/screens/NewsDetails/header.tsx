import { StyleSheet } from 'react-native';
import { BackChevron, headerHeight } from '../../ui/headers';
import type { HeaderEntry, NavigationHandle } from '../../ui/navigation';
import { colors } from '../../ui/theme';

const styles = StyleSheet.create({
  Header: { backgroundColor: colors.surfaceLight, elevation: 0, shadowOpacity: 0, borderTopWidth: 0, borderBottomWidth: 0, height: headerHeight },
});

const openNewsroom = (navigation: NavigationHandle) =>
  navigation.navigate('Episodes', { episodeID: '1060', title: 'اتاق خبر', go_back_key: 'Episodes', type: 'newsclip' });

export const NewsDetailsHeader: HeaderEntry = (navigation) => ({
  headerTitle: '',
  headerRight: <BackChevron onPress={() => openNewsroom(navigation)} />,
  headerStyle: styles.Header,
});
