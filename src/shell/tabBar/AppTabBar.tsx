import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import Locale from '../../services/locale';
import { Icon } from '../../ui/icons';
import type { TabLevelHandle } from '../../ui/navigation/types';
import { colors } from '../../ui/theme';
import { isButtonActive, leafOf, tabButtons } from './buttons';
import styles from './styles';

export interface AppTabBarProps {
  navigation: TabLevelHandle;
  lastMainRoute: string;
  /** The device's bottom safe-area inset. */
  bottomInset: number;
}

/** The bottom bar: Home, Programmes, Live and Account, right to left. */
export function AppTabBar({ navigation, lastMainRoute, bottomInset }: AppTabBarProps) {
  const { state } = navigation;
  const leaf = leafOf(state);
  return (
    <View
      testID="tab-bar"
      style={[styles.TabBar, leaf.params.white === true ? styles.TabBarWhite : null, { paddingBottom: bottomInset }]}
    >
      {tabButtons.map((button) => {
        const active = isButtonActive(button, state.index, leaf.routeName, lastMainRoute);
        return (
          <Focusable
            key={button.route}
            testID={`tab-${button.route}`}
            outsideContent
            style={styles.TabButton}
            onPress={() => navigation.navigate(button.route, button.params)}
          >
            <Icon name={button.icon} active={active} width={25} height={25} />
            <Text style={[styles.TabLabel, { color: active ? colors.brandRed : colors.tabInactive }]}>{Locale(button.labelKey)}</Text>
          </Focusable>
        );
      })}
    </View>
  );
}

export default AppTabBar;
