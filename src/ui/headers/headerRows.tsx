import { View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { HeaderEntry, NavigationHandle } from '../navigation/types';
import { Back } from '../icons';
import { colors } from '../theme';
import { FocusOverlay } from '../widgets';
import { appHeaderStyles } from './appHeaderStyles';

/** The red chevron 30 by 30 of the headers, in its touch box. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Focusable testID="header-back" style={appHeaderStyles.AppHeaderIcon} onPress={onPress}>
      <Back width={30} height={30} color={colors.headerChevron} />
      <FocusOverlay />
    </Focusable>
  );
}

/** A header of a placeholder on the left, the title, and a chevron on the right that goes back. */
export function titledHeader(title: (navigation: NavigationHandle) => string, onBack?: (navigation: NavigationHandle) => void): HeaderEntry {
  return (navigation) => ({
    headerLeft: <View style={appHeaderStyles.AppHeaderPlaceholder} />,
    headerTitle: title(navigation),
    headerRight: <BackChevron onPress={() => (onBack ? onBack(navigation) : navigation.goBack())} />,
  });
}
