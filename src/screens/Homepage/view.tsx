import { Animated, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationHandle } from '../../ui/navigation';
import { guardedRows, NoResponse, Wrapper } from '../../ui/widgets';
import { Slider } from '../../ui/slider';
import { colors } from '../../ui/theme';
import { Banner } from './Banner';
import { bannerFollow, homeLayout } from './layout';
import { NewsBanner } from './NewsBanner';
import type { HomeSection } from './sections';
import { homeStyles } from './styles';

export interface HomepageViewProps {
  navigation: NavigationHandle;
  serverStatus: boolean;
  sections: readonly HomeSection[];
  scrollY: Animated.Value;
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

export function HomepageView({ navigation, serverStatus, sections, scrollY, onScroll, screen }: HomepageViewProps) {
  const styles = homeStyles();
  const { screenWidth, bannerHeight, bannerBoxWidth } = homeLayout();
  const fade = bannerFollow(scrollY, bannerHeight);
  const renderSection = ({ item }: { item: HomeSection }) => {
    switch (item.kind) {
      case 'banner':
        return (
          <View style={[styles.BannerSection, { height: bannerHeight }]}>
            <Animated.View style={[{ width: bannerBoxWidth, height: bannerHeight }, fade]}>
              <Banner navigation={navigation} headerHeight={bannerHeight} screen={screen} screenWidth={screenWidth} />
            </Animated.View>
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
  };
  return (
    <View style={styles.Page} testID="screen-Homepage">
      <Wrapper navigation={navigation} backgroundColor={colors.pageDark}>
        {serverStatus ? (
          <Animated.FlatList
            style={styles.List}
            contentContainerStyle={styles.ListEnd}
            data={sections}
            keyExtractor={(_item, index) => String(index)}
            renderItem={guardedRows(renderSection)}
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
