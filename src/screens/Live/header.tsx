// The live screen's header rows: the full-screen row inside the player and the stack header.
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CastButton } from '../../platform/cast';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { appHeaderStyles } from '../../ui/headers';
import { Back } from '../../ui/icons';
import type { HeaderEntry, LiveParams, NavigationHandle } from '../../ui/navigation';
import { FocusOverlay } from '../../ui/widgets';
import liveStyles, { livePalette } from './styles';

export type { LiveParams };

const doubleChevron = 'M13.4 6L15 7.6 7.6 15 15 22.4 13.4 24l-9-9zM23.4 6L25 7.6 17.6 15 25 22.4 23.4 24l-9-9z';

/** The cast button in its 45 x 45 box. */
function HeaderCastButton() {
  return (
    <View style={liveStyles().CastBox}>
      <CastButton tintColor={livePalette.accent} style={liveStyles().CastBox} />
      <FocusOverlay />
    </View>
  );
}

/** The header's play-from-start button; it points back to live while in start-over mode. */
export function Reload({ playFromStart, isLive }: LiveParams) {
  const styles = liveStyles();
  return (
    <Focusable testID="live-reload" accessibilityLabel="reload" activeOpacity={0.2} style={styles.Reload} onPress={() => playFromStart?.()}>
      <View testID="live-reload-drawing" style={{ transform: [{ rotate: isLive === true ? '0deg' : '180deg' }] }}>
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Path d={doubleChevron} fill={livePalette.reload} />
        </Svg>
      </View>
      <FocusOverlay />
    </Focusable>
  );
}

/** The row the player shows in full screen: cast, and the chevron home. */
export function FullScreenHeader({ navigation }: { navigation: NavigationHandle<'Live'> }) {
  const styles = liveStyles();
  return (
    <View style={styles.FullScreenHeader} testID="live-fullscreen-header">
      <HeaderCastButton />
      <Focusable testID="live-home" accessibilityLabel="back" style={styles.Chevron} onPress={() => navigation.navigate('Homepage')}>
        <Back width={25} height={25} color={livePalette.headerIcon} />
        <FocusOverlay />
      </Focusable>
    </View>
  );
}

export const LiveHeader: HeaderEntry<'Live'> = (navigation) => ({
  headerLeft: <Reload {...(navigation.state.params as LiveParams)} />,
  headerTitle: <Text style={[appHeaderStyles.AppHeaderTitle, liveStyles().Title]}>{Locale('navigation.live')}</Text>,
  headerRight: <HeaderCastButton />,
});
