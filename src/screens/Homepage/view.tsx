import { memo, useMemo } from 'react';
import { FlatList, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationHandle } from '../../ui/navigation';
import { guardedRows, NoResponse, Wrapper } from '../../ui/widgets';
import { Slider } from '../../ui/slider';
import { colors } from '../../ui/theme';
import { Banner } from './Banner';
import { homeLayout } from './layout';
import { NewsBanner } from './NewsBanner';
import type { HomeSection } from './sections';
import { homeStyles } from './styles';

export interface HomepageViewProps {
  navigation: NavigationHandle;
  serverStatus: boolean;
  sections: readonly HomeSection[];
  /** The banner's box, which follows the list's scroll. */
  bannerRef(node: View | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The carousel's current page asks for the TV preferred focus. */
  screen: boolean;
}

// Sections are drawn up to two screens' worth either side of the one in view, not the list's
// default of ten: rows far below wait until the viewer scrolls towards them.
const sectionWindow = 5;

function RowTitle({ title }: { title: string }) {
  return <Text style={homeStyles().SectionTitle}>{title}</Text>;
}

interface SectionProps {
  item: HomeSection;
  navigation: NavigationHandle;
  bannerRef(node: View | null): void;
  screen: boolean;
}

// Drawn again only when its own props change: the list draws all its rows anew each time the
// focus enters one of them (it keeps the focused row drawn), and no row changes then.
const Section = memo(function Section({ item, navigation, bannerRef, screen }: SectionProps) {
  const styles = homeStyles();
  const { screenWidth, bannerHeight, bannerBoxWidth } = homeLayout();
  switch (item.kind) {
    case 'banner':
      return (
        <View style={[styles.BannerSection, { height: bannerHeight }]}>
          <View ref={bannerRef} style={{ width: bannerBoxWidth, height: bannerHeight }}>
            <Banner navigation={navigation} headerHeight={bannerHeight} screen={screen} screenWidth={screenWidth} />
          </View>
        </View>
      );
    case 'news':
      return <NewsBanner navigation={navigation} screenWidth={screenWidth} />;
    case 'row':
      return (
        <View testID={`home-row-${item.slideKey}`}>
          <RowTitle title={item.title} />
          <Slider data={item.data} slideKey={item.slideKey} navigation={navigation} />
        </View>
      );
  }
});

export function HomepageView({ navigation, serverStatus, sections, bannerRef, onScroll, screen }: HomepageViewProps) {
  const styles = homeStyles();
  const renderSection = useMemo(
    () => guardedRows<HomeSection>(({ item }) => <Section item={item} navigation={navigation} bannerRef={bannerRef} screen={screen} />),
    [navigation, bannerRef, screen],
  );
  return (
    <View style={styles.Page} testID="screen-Homepage">
      <Wrapper navigation={navigation} backgroundColor={colors.pageDark}>
        {serverStatus ? (
          <FlatList
            style={styles.List}
            contentContainerStyle={styles.ListEnd}
            data={sections}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderSection}
            windowSize={sectionWindow}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          />
        ) : (
          <View style={styles.NoResponse}>
            <NoResponse />
          </View>
        )}
      </Wrapper>
    </View>
  );
}
