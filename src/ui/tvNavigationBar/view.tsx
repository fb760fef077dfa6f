/*
 * Draws the TV navigation bar from its props alone: focus state and handlers come from the host,
 * and the buttons from the items shown for the sign-in state. An item's `index` is the common key:
 * focus callbacks, the preferred button and the shared width table all use it. Buttons report
 * their widths after layout into that table, and the slide is mounted only while some button is
 * active.
 */
import { memo, type Ref } from 'react';
import { Image, View } from 'react-native';
import Locale from '../../services/locale';
import type { NavigationHandle, RouteSnapshot } from '../navigation';
// A file of its own, not written into the entry chunk: only the TV bar draws it.
import appIcon from '../../../assets/icon-96x96.png?no-inline';
import { shownItems, type TVNavbarItem } from './items';
import { Slide } from './Slide';
import { TVNavbarButton } from './TVNavbarButton';
import { recordButtonWidth } from './widths';
import styles from './styles';

/** What the bar needs of its hosting screen's navigation handle. */
export type TVNavbarNavigation = Pick<NavigationHandle, 'navigate'> & { state: Pick<RouteSnapshot, 'routeName'> };

/**
 * The comparison given to `memo` reads only `activeButton` and `preferred`. A new value in another
 * prop, handlers included, is taken up when one of those two changes.
 */
export interface TVNavbarProps {
  barRef?: Ref<View>;
  navigation: TVNavbarNavigation;
  white: boolean;
  signedIn: boolean;
  activeButton: number | null;
  /**
   * Compared with an item's `index`, not its place in the row: the log-out button stands at
   * position 6 but is preferred by 7. Null matches no button.
   */
  preferred: number | null;
  onFocus(index: number): void;
  onBlur(index: number): void;
  onPress(action: () => void): void;
  /**
   * Called while drawing, once for each shown item, so it must return the action and not run it.
   */
  pressActionOf(item: TVNavbarItem): () => void;
}

/**
 * Buttons report the width first, while the table takes the index first. Defined outside the
 * component, the callback stays the same function at every drawing.
 */
const recordWidth = (width: number, index: number) => recordButtonWidth(index, width);

function TVNavbarView({ barRef, navigation, white, signedIn, activeButton, preferred, onFocus, onBlur, onPress, pressActionOf }: TVNavbarProps) {
  // The last button is found by position in this filtered list, so it is News for a signed-out
  // viewer and Logout for a signed-in one.
  const items = shownItems(signedIn);
  // Item ids are compared with this name to mark the current button; on a route that matches no
  // id, none is marked.
  const routeName = navigation.state.routeName;
  return (
    <View ref={barRef} testID="tv-navbar" style={[styles.TVNavbarContainer, white ? styles.TVNavbarContainerWhite : null]}>
      <View style={styles.NavbarWrapper}>
        <View style={styles.ButtonsList}>
          {items.map((item, position) => (
            <TVNavbarButton
              key={item.id}
              index={item.index}
              id={item.id}
              title={Locale(item.labelKey)}
              white={white}
              isCurrentRoute={item.id === routeName}
              isLastItem={position === items.length - 1}
              hasTVPreferredFocus={preferred === item.index}
              onFocus={onFocus}
              onBlur={onBlur}
              onLayout={recordWidth}
              onPress={onPress}
              action={pressActionOf(item)}
            />
          ))}
          {activeButton !== null ? <Slide activeButton={activeButton} /> : null}
        </View>
        <View style={styles.LogoContainer}>
          <Image source={{ uri: appIcon }} style={styles.Logo} />
        </View>
      </View>
    </View>
  );
}

// A bar draws again only when its focus state changes; the sign-in state shows at the next focus change.
export const TVNavbar = memo(
  TVNavbarView,
  (before, after) => before.activeButton === after.activeButton && before.preferred === after.preferred,
);

export default TVNavbar;
