import { Text, View } from 'react-native';
import { Focusable, useFocusFrame } from '../../platform/focus';
import type { TileRecord } from '../../resources/programmes/types';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { tvParallaxScaleSettings } from '../../services/settings';
import type { NavigationHandle, RouteName } from '../navigation';
import { Button, Overlay, ProgressiveImage } from '../widgets';
import { showPageParams } from './cards';
import { RemoveIcon } from './RemoveIcon';
import stylesFor from './styles';

export interface VerticalTileProps {
  record: TileRecord;
  image: string;
  tileWidth: number;
  tileHeight: number;
  navigate: NavigationHandle['navigate'];
  routeName: RouteName;
  preferredFocus: boolean;
  displayCross: boolean;
  onCross: () => void;
}

/** A portrait programme card; a press opens the show page. */
export function VerticalTile({ record, image, tileWidth, tileHeight, navigate, routeName, preferredFocus, displayCross, onCross }: VerticalTileProps) {
  const { focused: highlighted, handlers: highlight } = useFocusFrame();
  const { focused: removeFocused, handlers: removeFocus } = useFocusFrame();
  const styles = stylesFor();
  const tv = isTV();
  const title = record.formattedShowTitle;
  const focusLook = tv && highlighted;
  return (
    <View style={{ width: tileWidth }}>
      <Focusable
        testID="vertical-tile"
        accessibilityLabel={record.displayTitle ?? record.SlideTitle}
        hasTVPreferredFocus={tv && preferredFocus}
        tvParallaxProperties={tvParallaxScaleSettings}
        {...highlight}
        onPress={() => navigate('Episodes', showPageParams(record, routeName))}
      >
        {image ? (
          <View style={[styles.ImageBox, { width: tileWidth, height: tileHeight }]}>
            <ProgressiveImage source={{ uri: image }} style={styles.Image} containerStyle={[styles.Picture, focusLook ? styles.Dimmed : null]} />
            {focusLook ? <Overlay /> : null}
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
          style={[styles.RemoveButton, removeFocused ? styles.RemoveButtonFocused : null, { width: tileWidth }]}
          {...removeFocus}
          onPress={onCross}
        />
      ) : null}
    </View>
  );
}
