/*
 * Draws one landscape episode card from values its caller has already worked out: picture address,
 * caption, duration line and sizes all arrive as props. An empty image, caption or duration leaves
 * out its part, so no blank box or empty text line is drawn. A press goes to the 'Watch' route
 * with parameters that playerParams builds from the record and the host's route name.
 */
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { TileRecord } from '../../resources/programmes/types';
import { tvParallaxScaleSettings } from '../../services/settings';
import type { NavigationHandle, RouteName } from '../navigation';
import { FocusOverlay, ProgressiveImage } from '../widgets';
import { playerParams } from './cards';
import stylesFor, { cardLooks } from './styles';

export interface HorizontalTileProps {
  record: TileRecord;
  image: string;
  caption: string;
  duration: string;
  /**
   * Shared by the card and its picture box, and the upper limit for the caption's width.
   */
  width: number;
  imageHeight: number;
  navigate: NavigationHandle['navigate'];
  routeName: RouteName;
}

/** A 16:9 episode card with its caption and duration; a press plays the episode. */
export function HorizontalTile({ record, image, caption, duration, width, imageHeight, navigate, routeName }: HorizontalTileProps) {
  const styles = stylesFor();
  return (
    <Focusable
      testID="horizontal-tile"
      accessibilityLabel={caption}
      style={[styles.Horizontal, { width }]}
      tvParallaxProperties={tvParallaxScaleSettings}
      onPress={() => navigate('Watch', playerParams(record, routeName))}
    >
      {image ? (
        <View style={{ width, height: imageHeight }}>
          <ProgressiveImage source={{ uri: image }} style={styles.Image} containerStyle={styles.Image} containerLook={cardLooks.horizontalDimmed} />
          <FocusOverlay style={styles.HorizontalFrame} />
        </View>
      ) : null}
      <View style={styles.HorizontalText}>
        {caption ? <Text style={[styles.Caption, { maxWidth: width }]}>{caption}</Text> : null}
        {duration ? <Text style={styles.Duration}>{duration}</Text> : null}
      </View>
    </Focusable>
  );
}
