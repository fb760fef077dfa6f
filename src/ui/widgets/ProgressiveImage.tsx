import { View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { LookProps } from '../../platform/focus';
import { Picture } from '../../platform/picture';
import { acceptsImageAddress } from './imageAddress';

export interface ProgressiveImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box's look while the touchable around it has the remote's focus. */
  containerLook?: LookProps | null;
  downloads?: boolean;
  /** Some callers pass one; the picture always covers its box. */
  resizeMode?: ImageResizeMode;
}

/** A picture box for remote and downloaded images, always scaled to cover. */
export function ProgressiveImage({ source, style, containerStyle, containerLook, downloads = false }: ProgressiveImageProps) {
  const uri = source?.uri;
  return (
    <View style={containerStyle} {...containerLook} testID="progressive-image-box">
      {uri && acceptsImageAddress(uri, downloads) ? <Picture testID="progressive-image" uri={uri} style={style} /> : null}
    </View>
  );
}

export default ProgressiveImage;
