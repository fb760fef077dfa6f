/*
 * Draws one slider card and opens its slide when pressed. The record decides a shape, the shape
 * picks a size, and that one size fits the pressable area, the picture and the caption's width
 * together. Derived values are memoised on the record, and the exported component is memoised on
 * its props, so callers should pass the same record and navigation objects while nothing has
 * changed.
 */
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { SlideRecord } from '../../resources/home';
import { tvParallaxScaleSettings } from '../../services/settings';
import { Focusable } from '../../platform/focus';
import type { NavigationHandle } from '../navigation';
import { ProgressiveImage } from '../widgets';
import { cardSizes, slideImageAddress } from './sizes';
import { slideCardSpacing, openSlide, slideShape, SlideTitle, type SlideReturnRecord } from './slides';
import { sliderStyles } from './styles';

export interface SlideItemProps {
  record: SlideRecord;
  /**
   * Position and row length both feed the card's spacing, so a row that grows draws its existing
   * cards again.
   */
  index: number;
  length: number;
  navigation: NavigationHandle;
  dataToSendBack?: SlideReturnRecord;
  hasTVPreferredFocus: boolean;
}

/** One card: the pressable picture and its caption under it. */
function SlideItemView({ record, index, length, navigation, dataToSendBack, hasTVPreferredFocus }: SlideItemProps) {
  const styles = sliderStyles();
  const shape = slideShape(record);
  const size = cardSizes()[shape];
  // May come out empty; the accessibility label then falls back to the record's own slideTitle,
  // while the caption stays blank.
  const title = useMemo(() => SlideTitle(record), [record]);
  // Kept as one object so the image gets the same `source` reference on a redraw that leaves the
  // record and shape alone.
  const source = useMemo(() => ({ uri: slideImageAddress(record, shape) }), [record, shape]);
  // The return record is a dependency, so a press sends the one from the latest draw, not the one
  // the card first had.
  const open = useCallback(() => openSlide(navigation, record, dataToSendBack), [navigation, record, dataToSendBack]);
  return (
    <View style={[styles.Card, slideCardSpacing(index, length)]} testID="slide-card">
      <Focusable
        testID={`slide-${record.slideType ?? 'none'}-${record.id}`}
        accessibilityLabel={title || record.slideTitle}
        hasTVPreferredFocus={hasTVPreferredFocus}
        tvParallaxProperties={tvParallaxScaleSettings}
        revealParent
        onPress={open}
        style={size}
      >
        <ProgressiveImage source={source} containerStyle={[styles.Picture, size]} style={size} />
      </Focusable>
      <Text style={[styles.Caption, { width: size.width }]}>{title}</Text>
    </View>
  );
}

// A card draws again only when its own props change, not when its row or screen does.
export const SlideItem = memo(SlideItemView);
