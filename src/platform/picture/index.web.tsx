// The browser's own picture element: the toolkit's Image measures every picture after each
// layout (a forced layout read per card) and loads it twice; nothing here needs either.
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

const styles = StyleSheet.create({ Box: { overflow: 'hidden' } });
const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <View style={[styles.Box, style]} testID={testID}>
      <img src={uri} alt="" draggable={false} decoding="async" style={fill} />
    </View>
  );
}
