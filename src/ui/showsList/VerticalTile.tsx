/*
 * Draws one portrait programme card and, if asked, its remove control, in a phone or a TV form
 * chosen by isTV at each draw. On phones the card is the picture alone, with a small cross for
 * removal. On TV it gains a title line, a dimmed picture and a full-width remove button as its
 * last child. A press on the card opens 'Episodes' with parameters from showPageParams, while
 * removal is left to the caller through onCross.
 */
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { TileRecord } from '../../resources/programmes/types';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { tvParallaxScaleSettings } from '../../services/settings';
import type { NavigationHandle, RouteName } from '../navigation';
import { Button, FocusOverlay, ProgressiveImage } from '../widgets';
import { showPageParams } from './cards';
import { RemoveIcon } from './RemoveIcon';
import stylesFor, { cardLooks } from './styles';

export interface VerticalTileProps {
  record: TileRecord;
  /**
   * When empty, the picture box and its focus frame are both left out.
   */
  image: string;
  tileWidth: number;
  tileHeight: number;
  navigate: NavigationHandle['navigate'];
  routeName: RouteName;
  /**
   * Takes effect on TV only.
   */
  preferredFocus: boolean;
  displayCross: boolean;
  onCross: () => void;
}

/** A portrait programme card; a press opens the show page. */
export function VerticalTile({ record, image, tileWidth, tileHeight, navigate, routeName, preferredFocus, displayCross, onCross }: VerticalTileProps) {
  const styles = stylesFor();
  const tv = isTV();
  // May be missing, in which case TV draws no title line; the accessibility label uses
  // displayTitle or SlideTitle instead.
  const title = record.formattedShowTitle;
  // The remove control sits beside the card's Focusable and not inside it, so a press on it does
  // not bubble up and open the show page as well.
  return (
    <View style={{ width: tileWidth }}>
      <Focusable
        testID="vertical-tile"
        accessibilityLabel={record.displayTitle ?? record.SlideTitle}
        hasTVPreferredFocus={tv && preferredFocus}
        tvParallaxProperties={tvParallaxScaleSettings}
        onPress={() => navigate('Episodes', showPageParams(record, routeName))}
      >
        {image ? (
          <View style={[styles.ImageBox, { width: tileWidth, height: tileHeight }]}>
            <ProgressiveImage source={{ uri: image }} style={styles.Image} containerStyle={styles.Picture} containerLook={tv ? cardLooks.dimmed : null} />
            <FocusOverlay />
          </View>
        ) : null}
        {tv && title ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.TVTitle, { width: tileWidth }]}>
            {title}
          </Text>
        ) : null}
      </Focusable>
      {displayCross && !tv ? (
        <View style={styles.Cross}>
          <Focusable testID="tile-remove" accessibilityLabel={Locale('profile.remove')} style={styles.CrossTouch} onPress={onCross}>
            <RemoveIcon />
          </Focusable>
        </View>
      ) : null}
      {displayCross && tv ? (
        <Button
          testID="tile-remove"
          title={Locale('profile.remove')}
          style={[styles.RemoveButton, { width: tileWidth }]}
          focusLook={cardLooks.removeFocused}
          onPress={onCross}
        />
      ) : null}
    </View>
  );
}
