import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import type { AiringItem } from '../../resources/schedule';
import { sizedImageUrl } from '../../services/addresses';
import { isTV } from '../../services/device';
import { tvParallaxScaleSettings } from '../../services/settings';
import { FocusOverlay, ProgressiveImage } from '../../ui/widgets';
import { airingTimeLabel } from './rows';
import styles, { type PictureSize } from './styles';

export interface ScheduleItemProps {
  item: AiringItem;
  airing: boolean;
  /** TV: the airing card (or, with none, the first) takes the first focus while the screen is in view. */
  preferredFocus: boolean;
  /** TV: the remote's focus came to the card. */
  onFocus?: () => void;
  picture: PictureSize;
  onPress: () => void;
}

const pictureAddress = (address: string | undefined, { width, height }: PictureSize): string =>
  sizedImageUrl(address ?? '', width, height, { crop: true });

/** One programme: its start in the device's clock, its title and its picture; red while on air. */
export function ScheduleItem({ item, airing, preferredFocus, onFocus, picture: size, onPress }: ScheduleItemProps) {
  const s = styles();
  const textStyle = airing ? s.Airing : null;
  const picture = (
    <View>
      <ProgressiveImage source={{ uri: pictureAddress(item.imagePathLandscape, size) }} containerStyle={[s.Picture, size]} style={size} />
      <FocusOverlay />
    </View>
  );
  const texts = (
    <View style={[s.Texts, isTV() ? { width: size.width } : null]}>
      <Text testID="schedule-item-time" style={[s.Time, textStyle]}>
        {airingTimeLabel(item)}
      </Text>
      {item.showTitle ? (
        <Text testID="schedule-item-title" style={[s.Title, textStyle]} numberOfLines={isTV() ? 1 : 3}>
          {item.showTitle}
        </Text>
      ) : null}
    </View>
  );
  return (
    <Focusable
      testID={airing ? 'schedule-item-airing' : 'schedule-item'}
      style={s.Item}
      hasTVPreferredFocus={preferredFocus}
      tvParallaxProperties={tvParallaxScaleSettings}
      onShowUnderlay={onFocus}
      onPress={onPress}
    >
      {isTV() ? (
        <>
          {picture}
          {texts}
        </>
      ) : (
        <>
          {texts}
          {picture}
        </>
      )}
    </Focusable>
  );
}
