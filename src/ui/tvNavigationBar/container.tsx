import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { remoteNavigation } from '../../platform/focus';
import { actions as authorization } from '../../resources/authorization';
import { actions as userLists } from '../../resources/user';
import { useAppDispatch, useAppSelector } from '../hooks';
import { openNewsroom } from '../navigation';
import { tvNavbarItems, type TVNavbarItem } from './items';
import { useBarFocus } from './useBarFocus';
import { TVNavbar, type TVNavbarNavigation } from './view';

export interface TVNavbarOwnProps {
  navigation: TVNavbarNavigation;
  white: boolean;
}

const noAction = () => undefined;

export default function TVNavbarContainer({ navigation, white }: TVNavbarOwnProps) {
  const user = useAppSelector((state) => state.authorization.user);
  const dispatch = useAppDispatch();
  const logout = useCallback(() => {
    dispatch(authorization.logout('noRedirect'));
    dispatch(userLists.clearAllLists());
  }, [dispatch]);
  const [activeButton, updateActiveButton] = useState<number | null>(null);
  const currentRouteIndex = tvNavbarItems.find((item) => item.id === navigation.state.routeName)?.index ?? null;
  const bar = useRef<View>(null);
  // The button is focused in the same turn as the one the focus came to, so the bar is drawn once.
  const focusButton = useCallback((index: number) => {
    const id = tvNavbarItems.find((item) => item.index === index)?.id;
    const node = (bar.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(`[data-testid="tv-navbar-${id}"]`);
    if (node) remoteNavigation.focus(node);
  }, []);
  const focus = useBarFocus(currentRouteIndex, activeButton, updateActiveButton, focusButton);

  // One action per item for as long as the navigation holds, so that unchanged buttons are not drawn again.
  const actions = useMemo(() => {
    const actionOf = (item: TVNavbarItem) => () => {
      if (item.id === 'Logout') {
        logout();
        navigation.navigate('Homepage');
      } else if (item.id === 'News') {
        // No page of its own: the newsroom's show page, as the home news banner opens it.
        openNewsroom(navigation);
      } else {
        // The catalogue reloads even when a show page left it a "keep what is loaded" param.
        if (item.id === 'Shows') navigation.navigate(item.id, { noUpdate: false });
        else navigation.navigate(item.id);
      }
    };
    return new Map(tvNavbarItems.map((item) => [item.id, actionOf(item)]));
  }, [logout, navigation]);
  const pressActionOf = useCallback((item: TVNavbarItem) => actions.get(item.id) ?? noAction, [actions]);

  return (
    <TVNavbar
      barRef={bar}
      navigation={navigation}
      white={white}
      signedIn={user?.status === 'FULFILLED'}
      activeButton={activeButton}
      preferred={focus.preferred}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onPress={focus.onPress}
      pressActionOf={pressActionOf}
    />
  );
}
