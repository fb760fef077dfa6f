// A stand-in page: shows its route and params and a few ways on, until the real screen lands.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import { isTV } from '../../services/device';
import { tvParallaxScaleSettings } from '../../services/settings';
import type { NavigationHandle, Params, RouteName, RouteParams } from '../../ui/navigation';
import { Overlay, Wrapper } from '../../ui/widgets';
import { colors } from '../../ui/theme';
import styles from './styles';

export interface PlaceholderLink {
  label: string;
  /**
   * Keep routes distinct within one page: a button's testID and its React key are both built from
   * the route.
   */
  route: RouteName;
  /**
   * A function is called at the press, not at render, with the page's own navigation, so the
   * params can depend on what the route holds by then.
   */
  params?: Params | ((navigation: NavigationHandle) => Params);
}

export interface PlaceholderOptions {
  links?: readonly PlaceholderLink[];
  /** Main screens carry the TV navigation bar. */
  wrapped?: boolean;
  /** Player pages switch their route's `fullscreen`. */
  player?: boolean;
}

interface LinkProps {
  label: string;
  testID: string;
  /**
   * Asks for the TV's preferred focus; the page sets it for index 0 alone.
   */
  first: boolean;
  onPress: () => void;
}

function PlaceholderButton({ label, testID, first, onPress }: LinkProps) {
  // Follows the underlay callbacks. The overlay needs both this and a TV, so on other devices the
  // state changes without anything being drawn.
  const [focused, setFocused] = useState(false);
  return (
    <Focusable
      testID={testID}
      style={styles.Link}
      hasTVPreferredFocus={first}
      tvParallaxProperties={tvParallaxScaleSettings}
      onShowUnderlay={() => setFocused(true)}
      onHideUnderlay={() => setFocused(false)}
      onPress={onPress}
    >
      <Text style={styles.LinkText}>{label}</Text>
      {focused && isTV() ? <Overlay /> : null}
    </Focusable>
  );
}

function printable(params: Params): string {
  // A function-valued param is left out of the text, or shows as null inside an array, where JSON
  // keeps the position. Params must be free of cycles, on which `JSON.stringify` throws during the
  // render.
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? undefined : value));
}

export function PlaceholderPage({ name, navigation, options }: { name: string; navigation: NavigationHandle; options: PlaceholderOptions }) {
  // A route without the param counts as true, so the first press of the toggle stores false and
  // the next one true.
  const fullscreen = navigation.getParam('fullscreen', true);
  // Links come first and the player toggle last, so the toggle takes the first focus only on a
  // page without links.
  const buttons = [
    ...(options.links ?? []).map((link) => ({
      label: link.label,
      testID: `link-${link.route}`,
      // The cast is needed because `route` may be any route name, which leaves the compiler unable
      // to pair it with its params; whoever writes the link must match the two.
      onPress: () => navigation.navigate(link.route, (typeof link.params === 'function' ? link.params(navigation) : link.params) as RouteParams[RouteName]),
    })),
    ...(options.player
      ? [{ label: fullscreen ? 'full screen' : 'leave full screen', testID: 'toggle-fullscreen', onPress: () => navigation.setParams({ fullscreen: !fullscreen }) }]
      : []),
  ];
  const body = (
    <View style={styles.Body}>
      <Text testID={`screen-${name}`} style={styles.Name}>
        {name}
      </Text>
      <Text testID={`params-${name}`} style={styles.Params}>
        {printable(navigation.state.params)}
      </Text>
      <View style={styles.Links}>
        {buttons.map((button, index) => (
          <PlaceholderButton key={button.testID} {...button} first={index === 0} />
        ))}
      </View>
    </View>
  );
  return (
    <View style={styles.Page}>
      {options.wrapped ? (
        <Wrapper navigation={navigation} backgroundColor={colors.pageDark}>
          {body}
        </Wrapper>
      ) : (
        body
      )}
    </View>
  );
}
