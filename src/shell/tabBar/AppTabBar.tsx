/*
 * Draws the bottom tab bar from the tab-level navigation state. The bar finds the leaf route once
 * and uses it both for its white variant and, with the last main route, to decide which buttons
 * are lit. Each button keeps just its own focus state; a press goes back through the handle with
 * the button's route and params.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { Icon } from '../../ui/icons';
import type { TabLevelHandle } from '../../ui/navigation/types';
import { colors } from '../../ui/theme';
import { isButtonActive, leafOf, tabButtons, type TabButton } from './buttons';
import styles from './styles';

export interface AppTabBarProps {
  navigation: TabLevelHandle;
  /**
   * Matters while a player or news page is in view: the button of the route named here can then
   * stay lit although its tab is not the active one.
   */
  lastMainRoute: string;
  /** The device's bottom safe-area inset. */
  bottomInset: number;
}

interface TabBarButtonProps {
  button: TabButton;
  active: boolean;
  onPress(): void;
}

/** One button; on TV the focused one is underlined in the focus red, as the TV bar's are. */
function TabBarButton({ button, active, onPress }: TabBarButtonProps) {
  // Follows the underlay callbacks on phones too, but the line is drawn on TV alone.
  const [focused, setFocused] = useState(false);
  const tv = isTV();
  return (
    <Focusable
      testID={`tab-${button.route}`}
      outsideContent
      style={styles.TabButton}
      onShowUnderlay={() => setFocused(true)}
      onHideUnderlay={() => setFocused(false)}
      onPress={onPress}
    >
      <Icon name={button.icon} active={active} width={25} height={25} />
      <Text style={[styles.TabLabel, { color: active ? colors.brandRed : colors.tabInactive }]}>{Locale(button.labelKey)}</Text>
      {tv && focused ? <View testID="tab-focus-line" style={styles.FocusLine} /> : null}
    </Focusable>
  );
}

/** The bottom bar: Home, Programmes, Live and Account, right to left. */
export function AppTabBar({ navigation, lastMainRoute, bottomInset }: AppTabBarProps) {
  const { state } = navigation;
  // For a plain tab this is the tab itself, so the name and params below exist for it too.
  const leaf = leafOf(state);
  return (
    <View
      testID="tab-bar"
      style={[styles.TabBar, leaf.params.white === true ? styles.TabBarWhite : null, { paddingBottom: bottomInset }]}
    >
      {tabButtons.map((button) => (
        <TabBarButton
          key={button.route}
          button={button}
          active={isButtonActive(button, state.index, leaf.routeName, lastMainRoute)}
          onPress={() => navigation.navigate(button.route, button.params)}
        />
      ))}
    </View>
  );
}

export default AppTabBar;
