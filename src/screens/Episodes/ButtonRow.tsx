/*
 * Draws the row of round buttons under a show and reports presses and focus to its owner. The list
 * flags choose between plain and highlighted icons, and the focused button is known by a number
 * that the owner stores and passes back. Three buttons share one callback, told apart by list
 * kind, while the other two have their own. The row keeps no state, so an icon changes only when
 * new flags come in.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxSettings } from '../../services/settings';
import type { FlagValues, ListKind } from './flags';
import {
  FavouritesHighlighted,
  FavouritesIcon,
  MoreInfoIcon,
  NotificationsHighlighted,
  NotificationsIcon,
  TXDatesIcon,
  WatchlistHighlighted,
  WatchlistIcon,
  type ButtonIconProps,
} from './icons';
import { buttonIconSize } from './sizes';
import { buttonStyles } from './styles';

export interface ButtonRowProps {
  /**
   * A flag may be undefined while its list is unknown; the icon then looks the same as for off,
   * and only the testID tells them apart.
   */
  flags: FlagValues;
  /** The side of each button. */
  side: number;
  /**
   * Adds the fifth button and also moves the watch list button out of the closing share of the
   * row.
   */
  showTXDates: boolean;
  /**
   * Id of the button holding focus, 0 to 4, or null for none. As 0 is a real id, compare with ===
   * and not by truthiness.
   */
  focusedButtonID: number | null;
  /**
   * Called with true on gaining focus and false on losing it, always with the id of the button
   * concerned.
   */
  onFocusChange(id: number, focused: boolean): void;
  onMoreInfo(): void;
  /**
   * Says which list was pressed, not whether to add or remove; the button stays pressable while
   * its flag is unknown, so the owner has to handle that case.
   */
  onListButton(kind: ListKind): void;
  onTXDates(): void;
}

// The flag's state shows in the id, for the browser tests: unknown until the lists have answered.
const listTestID = (kind: ListKind, flag: boolean | undefined) => `button-${kind}-${flag === undefined ? 'unknown' : flag ? 'on' : 'off'}`;

interface ButtonProps {
  /**
   * Must equal the number compared with focusedButtonID for the same button, or the wrong button
   * is drawn as focused.
   */
  focusId: number;
  testID: string;
  Icon: ComponentType<ButtonIconProps>;
  side: number;
  focused: boolean;
  onFocusChange(id: number, focused: boolean): void;
  onPress(): void;
}

/**
 * Focus makes a round trip: the underlay callbacks report the id, the owner stores it, and focused
 * comes back as a prop. The side is last in the style array, so it overrides any width or height
 * set by the styles before it.
 */
function RoundButton({ focusId, testID, Icon, side, focused, onFocusChange, onPress }: ButtonProps) {
  const styles = buttonStyles();
  return (
    <Focusable
      testID={testID}
      tvParallaxProperties={tvParallaxSettings}
      onShowUnderlay={() => onFocusChange(focusId, true)}
      onHideUnderlay={() => onFocusChange(focusId, false)}
      onPress={onPress}
      style={[styles.IconContainer, focused && styles.FocusedIconContainer, { width: side, height: side }]}
    >
      <Icon size={buttonIconSize(side)} />
    </Focusable>
  );
}

/** Synopsis, reminder, favourite, watch list and, when the show has airing dates, its dates. */
export function ButtonRow({ flags, side, showTXDates, focusedButtonID, onFocusChange, onMoreInfo, onListButton, onTXDates }: ButtonRowProps) {
  const styles = buttonStyles();
  const common = { side, onFocusChange };
  // Built ahead because it has two possible places: with airing dates it stands alone before the
  // dates button, without them it fills the closing share itself. Its id stays 3 in both.
  const watchlist = (
    <RoundButton
      {...common}
      focusId={3}
      testID={listTestID('watched', flags.watched)}
      Icon={flags.watched ? WatchlistHighlighted : WatchlistIcon}
      focused={focusedButtonID === 3}
      onPress={() => onListButton('watched')}
    />
  );
  return (
    <View style={styles.Row} testID="show-buttons">
      <View style={[styles.Share, styles.ShareEnd]}>
        <RoundButton {...common} focusId={0} testID="button-moreInfo" Icon={MoreInfoIcon} focused={focusedButtonID === 0} onPress={onMoreInfo} />
      </View>
      <RoundButton
        {...common}
        focusId={1}
        testID={listTestID('notified', flags.notified)}
        Icon={flags.notified ? NotificationsHighlighted : NotificationsIcon}
        focused={focusedButtonID === 1}
        onPress={() => onListButton('notified')}
      />
      <RoundButton
        {...common}
        focusId={2}
        testID={listTestID('favourite', flags.favourite)}
        Icon={flags.favourite ? FavouritesHighlighted : FavouritesIcon}
        focused={focusedButtonID === 2}
        onPress={() => onListButton('favourite')}
      />
      {showTXDates ? (
        <>
          {watchlist}
          <View style={[styles.Share, styles.ShareEnd]}>
            <RoundButton {...common} focusId={4} testID="button-txDates" Icon={TXDatesIcon} focused={focusedButtonID === 4} onPress={onTXDates} />
          </View>
        </>
      ) : (
        <View style={[styles.Share, styles.ShareStart]}>{watchlist}</View>
      )}
    </View>
  );
}
