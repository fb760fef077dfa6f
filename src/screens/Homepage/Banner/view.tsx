import { StyleSheet, Text, View } from 'react-native';
import { Focusable } from '../../../platform/focus';
import type { BannerRecord } from '../../../resources/home';
import { tvParallaxSettings } from '../../../services/settings';
import { FocusOverlay, ProgressiveImage } from '../../../ui/widgets';
import { LinearGradient } from '../../../ui/gradient';
import { Pager } from '../../../ui/pager';
import { PlayPill } from '../PlayPill';
import { bannerFade, lineStyles } from '../styles';
import { bannerImageAddress, hasStraps, type DrawnBanner } from './banners';
import { bannerStyles } from './styles';

export interface BannerViewProps {
  width: number;
  height: number;
  tv: boolean;
  /** Undefined until the banner feed first arrives. */
  pages: readonly DrawnBanner[] | undefined;
  /** The page on screen: on TV the only one that can take the focus. */
  currentPage: number;
  /** The current page asks for the TV preferred focus. */
  preferredFocus: boolean;
  onPress(record: BannerRecord): void;
}

function Straps({ record, fade }: { record: BannerRecord; fade: 'down' | 'right' }) {
  const styles = bannerStyles();
  const lines = lineStyles();
  return (
    <LinearGradient direction={fade} stops={bannerFade} style={[StyleSheet.absoluteFill, styles.Fade]} testID="banner-fade">
      <View style={styles.Straps}>
        {record.strapline1 ? <Text style={lines.Strapline1}>{record.strapline1}</Text> : null}
        {record.strapline2 ? <Text style={lines.Strapline2}>{record.strapline2}</Text> : null}
        {record.strapline3 ? <Text style={lines.Strapline3}>{record.strapline3}</Text> : null}
        {record.buttonText ? <PlayPill label={record.buttonText} /> : null}
      </View>
    </LinearGradient>
  );
}

interface PressAreaProps {
  banner: DrawnBanner;
  tv: boolean;
  preferredFocus: boolean;
  onPress(record: BannerRecord): void;
}

// The frame follows the browser's focus: a move of the focus draws nothing of the carousel anew.
function PressArea({ banner, tv, preferredFocus, onPress }: PressAreaProps) {
  return (
    <Focusable
      testID={`banner-${banner.record.slideType}-${banner.position}`}
      style={StyleSheet.absoluteFill}
      tvParallaxProperties={tvParallaxSettings}
      hasTVPreferredFocus={preferredFocus}
      onPress={() => onPress(banner.record)}
    >
      {tv ? <FocusOverlay /> : null}
    </Focusable>
  );
}

export function BannerView({ width, height, tv, pages, currentPage, preferredFocus, onPress }: BannerViewProps) {
  const styles = bannerStyles();
  const size = { width, height };
  const fade = tv ? 'right' : 'down';
  const pressArea = (banner: DrawnBanner) => (
    <PressArea banner={banner} tv={tv} preferredFocus={preferredFocus} onPress={onPress} />
  );
  return (
    <View style={[styles.Carousel, size]} testID="banner">
      {pages ? (
        <Pager
          testID="banner-pager"
          width={width}
          height={height}
          pageCount={pages.length}
          index={currentPage}
          swipeEnabled={!tv}
          parallax={0.5}
          renderBackground={(page) => {
            const { record } = pages[page];
            return (
              <>
                <ProgressiveImage source={{ uri: bannerImageAddress(record, tv, width, height) }} containerStyle={size} style={size} />
                {hasStraps(record) ? <Straps record={record} fade={fade} /> : null}
              </>
            );
          }}
          // Phones: every page can be pressed.
          renderForeground={(page) => (tv ? null : pressArea(pages[page]))}
        />
      ) : null}
      {/* TV: one press area over the carousel for the page on screen, kept while the pages move on. */}
      {tv && pages?.[currentPage] ? pressArea(pages[currentPage]) : null}
    </View>
  );
}
