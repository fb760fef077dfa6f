import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Android: draw the page without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  testID?: string;
}
