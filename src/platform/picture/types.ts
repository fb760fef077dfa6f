import type { ImageStyle, StyleProp } from 'react-native';

/** A remote or local picture drawn to cover its box, cropped at the edges. */
export interface PictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
