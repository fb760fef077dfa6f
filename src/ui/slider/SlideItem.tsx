import { Text, View } from 'react-native';
import type { SlideRecord } from '../../resources/home';
import { tvParallaxScaleSettings } from '../../services/settings';
import { Focusable } from '../../platform/focus';
import type { NavigationHandle } from '../navigation';
import { ProgressiveImage } from '../widgets';
import { cardSizes, slideImageAddress } from './sizes';
import { slideCardSpacing, openSlide, slideShape, type SlideReturnRecord } from './slides';
import { sliderStyles } from './styles';

export interface SlideItemProps {
  record: SlideRecord;
  title: string;
  index: number;
  length: number;
  navigation: NavigationHandle;
  dataToSendBack?: SlideReturnRecord;
  hasTVPreferredFocus: boolean;
}

/** One card: the pressable picture and its caption under it. */
export function SlideItem({ record, title, index, length, navigation, dataToSendBack, hasTVPreferredFocus }: SlideItemProps) {
  const styles = sliderStyles();
  const shape = slideShape(record);
  const size = cardSizes()[shape];
  return (
    <View style={[styles.Card, slideCardSpacing(index, length)]} testID="slide-card">
      <Focusable
        testID={`slide-${record.slideType ?? 'none'}-${record.id}`}
        accessibilityLabel={title || record.slideTitle}
        hasTVPreferredFocus={hasTVPreferredFocus}
        tvParallaxProperties={tvParallaxScaleSettings}
        revealParent
        onPress={() => openSlide(navigation, record, dataToSendBack)}
        style={size}
      >
        <ProgressiveImage source={{ uri: slideImageAddress(record, shape) }} containerStyle={[styles.Picture, size]} style={size} />
      </Focusable>
      <Text style={[styles.Caption, { width: size.width }]}>{title}</Text>
    </View>
  );
}
