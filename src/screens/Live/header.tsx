// The live screen's header rows: the full-screen row inside the player and the stack header.
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CastButton } from '../../platform/cast';
import { Focusable, useFocusFrame } from '../../platform/focus';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { appHeaderStyles } from '../../ui/headers';
import { Back } from '../../ui/icons';
import type { HeaderEntry, LiveParams, NavigationHandle } from '../../ui/navigation';
import { Overlay } from '../../ui/widgets';
import liveStyles, { livePalette } from './styles';

export type { LiveParams };

const doubleChevron = 'M13.4 6L15 7.6 7.6 15 15 22.4 13.4 24l-9-9zM23.4 6L25 7.6 17.6 15 25 22.4 23.4 24l-9-9z';

/** On TV the red focus frame over a header button while it holds the remote's focus. */
function useFrame() {
  const { focused, handlers } = useFocusFrame(isTV());
  return { frame: focused ? <Overlay /> : null, focus: handlers };
}

/** The cast button in its 45 x 45 box. */
function HeaderCastButton() {
  const { frame, focus } = useFrame();
  return (
    <View style={liveStyles().CastBox}>
      <CastButton tintColor={livePalette.accent} style={liveStyles().CastBox} {...focus} />
      {frame}
    </View>
  );
}

/** The header's play-from-start button; it points back to live while in start-over mode. */
export function Reload({ playFromStart, isLive }: LiveParams) {
  const styles = liveStyles();
  const { frame, focus } = useFrame();
  return (
    <Focusable testID="live-reload" accessibilityLabel="reload" activeOpacity={0.2} style={styles.Reload} onPress={() => playFromStart?.()} {...focus}>
      <View testID="live-reload-drawing" style={{ transform: [{ rotate: isLive === true ? '0deg' : '180deg' }] }}>
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Path d={doubleChevron} fill={livePalette.reload} />
        </Svg>
      </View>
      {frame}
    </Focusable>
  );
}

/** The row the player shows in full screen: cast, and the chevron home. */
export function FullScreenHeader({ navigation }: { navigation: NavigationHandle<'Live'> }) {
  const styles = liveStyles();
  const { frame, focus } = useFrame();
  return (
    <View style={styles.FullScreenHeader} testID="live-fullscreen-header">
      <HeaderCastButton />
      <Focusable testID="live-home" accessibilityLabel="back" style={styles.Chevron} onPress={() => navigation.navigate('Homepage')} {...focus}>
        <Back width={25} height={25} color={livePalette.headerIcon} />
        {frame}
      </Focusable>
    </View>
  );
}

export const LiveHeader: HeaderEntry<'Live'> = (navigation) => ({
  headerLeft: <Reload {...(navigation.state.params as LiveParams)} />,
  headerTitle: <Text style={[appHeaderStyles.AppHeaderTitle, liveStyles().Title]}>{Locale('navigation.live')}</Text>,
  headerRight: <HeaderCastButton />,
});
