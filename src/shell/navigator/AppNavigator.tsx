import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { DarkTheme, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { backKey } from '../../platform/backKey';
import { remoteNavigation } from '../../platform/focus';
import { isTV } from '../../services/device';
import { AppTabBar } from '../tabBar';
import { cardColour } from '../../ui/headers/headerStyles';
import { ScreenShownProvider } from '../../ui/navigation';
import type { ScreenComponent } from '../../ui/navigation/types';
import { createHandle, createTabLevelHandle, goBack, navigationRef, navigationStateReported } from './handle';
import { getLastMainRoute, onNavigationStateChange } from './routeChange';
import './routeHook';
import { routeTable, type StackConfig } from './routeTable';
import { keptWhenHidden, type TabProps } from './keptTab';
import { ScreenBoundary } from './ScreenBoundary';
import { isTabBarShown, type NavLevel } from './state';
import { routeOptions, stackDefaults } from './stackOptions';
import { useReleasedAfterStartup } from './startupDrawing';

const tv = isTV();

/**
 * Gives a screen the app's handle of its route, keeps a screen that throws from blanking the app,
 * and tells its widgets once it has been shown.
 */
function withHandle(Screen: ScreenComponent): ComponentType<TabProps> {
  function RouteScreen({ navigation, route }: TabProps) {
    const handle = useMemo(() => createHandle(navigation, route), [navigation, route]);
    const focused = useIsFocused();
    const released = useReleasedAfterStartup();
    const [shown, setShown] = useState(false);
    if ((focused || released) && !shown) setShown(true);
    // A change of focus redraws no screen: its visits tell it, and the screens that draw by it ask.
    const screen = useMemo(
      () => (
        <ScreenBoundary navigation={handle}>
          <Screen navigation={handle} />
        </ScreenBoundary>
      ),
      [handle],
    );
    return <ScreenShownProvider value={shown || focused || released}>{screen}</ScreenShownProvider>;
  }
  return RouteScreen;
}

function stackTab(config: StackConfig): ComponentType<TabProps> {
  const Stack = createStackNavigator();
  const defaults = stackDefaults(config, tv);
  const screens = config.routes.map((route) => ({
    name: route.name,
    component: withHandle(route.screen),
    options: routeOptions(config, route, tv),
  }));
  function StackTab() {
    return (
      <Stack.Navigator screenOptions={defaults} initialRouteName={config.routes[0].name}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackTab;
}

const tabs = routeTable(tv).map((tab) => ({
  name: tab.name,
  // On TV a tab out of view is not drawn, as the remote's search reads boxes by their place.
  component: (tv ? (content: ComponentType<TabProps>) => content : keptWhenHidden)(tab.kind === 'stack' ? stackTab(tab) : withHandle(tab.screen)),
}));

const Tab = createBottomTabNavigator();

function TabBarSlot({ state, insets }: BottomTabBarProps) {
  const level = state as unknown as NavLevel;
  if (!isTabBarShown(level, tv)) return null;
  return <AppTabBar navigation={createTabLevelHandle(level)} lastMainRoute={getLastMainRoute()} bottomInset={insets.bottom} />;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarSlot {...props} />;

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: cardColour, card: cardColour } };

// Every tab exists from the start and a change of tab is immediate.
const tabOptions = { headerShown: false, lazy: false, animation: 'none', sceneStyle: { backgroundColor: cardColour } } as const;

/** The whole navigation of the app: the tab navigator over the stacks and hidden pages. */
export function AppNavigator() {
  const previous = useRef<NavLevel | null>(null);

  useEffect(() => {
    backKey.setDefaultAction(goBack);
    if (!tv) return undefined;
    const stop = remoteNavigation.start();
    remoteNavigation.ensureFocus();
    return stop;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => {
        previous.current = navigationRef.getRootState() as unknown as NavLevel;
      }}
      onStateChange={(state) => {
        const next = (state ?? null) as unknown as NavLevel | null;
        onNavigationStateChange(previous.current, next);
        previous.current = next;
        navigationStateReported();
        // A screen that came into view takes the focus, once shown, when the focused one left the view.
        if (tv) remoteNavigation.ensureFocus();
      }}
    >
      <Tab.Navigator detachInactiveScreens={tv} tabBar={renderTabBar} screenOptions={tabOptions} initialRouteName="InitialNavigator" backBehavior="none">
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
