// How a tab out of view is kept on phones: mounted, its content skipped by the browser but its
// layout kept, so that coming back to it builds and measures nothing again, and a change of the
// frame of the tab in view lays out nothing behind it.
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { webStyle } from '../../platform/webStyle';

const styles = StyleSheet.create({
  shown: { flex: 1 },
  // Its last height while in view: the bar hidden under a full-screen player resizes nothing here.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, ...webStyle({ contentVisibility: 'hidden' }) },
});

/** What the tab navigator hands each tab. */
export interface TabProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The tab's content, kept while another tab is in view. */
export function keptWhenHidden(Content: ComponentType<TabProps>): ComponentType<TabProps> {
  function KeptTab({ navigation, route }: TabProps) {
    const focused = useIsFocused();
    const [height, setHeight] = useState<number | null>(null);
    // The content hears its own focus changes: the tab's turning draws none of it again.
    const content = useMemo(() => <Content navigation={navigation} route={route} />, [navigation, route]);
    return (
      <View
        style={focused ? styles.shown : [styles.hidden, { height: height ?? '100%' }]}
        aria-hidden={!focused}
        onLayout={(event) => {
          if (focused || height === null) setHeight(event.nativeEvent.layout.height);
        }}
      >
        {content}
      </View>
    );
  }
  return KeptTab;
}
