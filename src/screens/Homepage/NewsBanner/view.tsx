/*
 * Draws a news preview as a pressable square, or as bare spacing when it has no picture.
 * NewsBannerView builds the picture address and the focusable box, then hands preview, address and
 * width to the memoised Square, which stacks the picture, the fade and the lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Focusable } from '../../../platform/focus';
import type { NewsBannerPreview } from '../../../resources/home';
import { sizedImageUrl } from '../../../services/addresses';
import Locale from '../../../services/locale';
import { FocusOverlay, ProgressiveImage } from '../../../ui/widgets';
import { LinearGradient } from '../../../ui/gradient';
import { PlayPill } from '../PlayPill';
import { bannerFade, lineStyles } from '../styles';
import { newsBannerStyles } from './styles';

export interface NewsBannerViewProps {
  preview: NewsBannerPreview;
  /** The square's side: the screen width. */
  width: number;
  /**
   * Goes only to the focus overlay; the styles pick their device variant through byDevice.
   */
  tv: boolean;
  onPress(): void;
}

interface SquareProps {
  preview: NewsBannerPreview;
  /**
   * Built by the parent as a string, so an unchanged address compares equal and memo can skip the
   * drawing.
   */
  address: string;
  width: number;
}

// Drawn again only when the preview or the size changes.
const Square = memo(function Square({ preview, address, width }: SquareProps) {
  const styles = newsBannerStyles();
  const lines = lineStyles();
  const square = { width, height: width };
  return (
    <>
      <ProgressiveImage source={{ uri: address }} containerStyle={StyleSheet.absoluteFill} style={square} />
      <LinearGradient direction="down" stops={bannerFade} style={[StyleSheet.absoluteFill, styles.Fade]}>
        <View style={styles.Lines}>
          {preview.headline ? <Text style={lines.Headline}>{preview.headline}</Text> : null}
          {preview.strapline1 ? <Text style={lines.Strapline1}>{preview.strapline1}</Text> : null}
          {preview.strapline2 ? <Text style={lines.Strapline2}>{preview.strapline2}</Text> : null}
          {preview.strapline3 ? <Text style={lines.Strapline3}>{preview.strapline3}</Text> : null}
          <PlayPill label={Locale('programmes.readMore')} />
        </View>
      </LinearGradient>
    </>
  );
});

/** The square newsroom banner: picture, lines over a dark fade, and the read-more pill. */
export function NewsBannerView({ preview, width, tv, onPress }: NewsBannerViewProps) {
  const styles = newsBannerStyles();
  // Without a picture address only the top padding remains: there is nothing to focus or press,
  // and the lines are left out even if the preview has them.
  if (!preview.portraitImgIxUrl) return <View style={styles.Space} testID="news-banner-empty" />;
  // The square asks for its layout size itself, not its device pixels.
  const address = sizedImageUrl(preview.portraitImgIxUrl, width, width, { crop: true, exact: true });
  // The container makes a new onPress at each drawing. It stops at Focusable, since passing it on
  // to Square would defeat the memo.
  return (
    <Focusable
      testID="news-banner"
      style={styles.Space}
      onPress={onPress}
    >
      <View style={[styles.Box, { width, height: width }]}>
        <Square preview={preview} address={address} width={width} />
        <FocusOverlay tv={tv} />
      </View>
    </Focusable>
  );
}
