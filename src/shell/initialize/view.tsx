import type { Animated } from 'react-native';
import { View } from 'react-native';
import { AppNavigator } from '../navigator';
import Loading from '../splash';
import Toast from '../toast';
import styles from './styles';

export interface InitializeViewProps {
  isLoaded: boolean;
  splashscreen: Animated.Value;
}

// The splash lies above the navigator and the toast by its stacking order; the toast above the navigator.
export function Initialize(props: InitializeViewProps) {
  return (
    <View style={styles.Initialize}>
      <Loading {...props} />
      <AppNavigator />
      <Toast underSplash={!props.isLoaded} />
    </View>
  );
}

export default Initialize;
