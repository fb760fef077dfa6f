import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Locale from '../../services/locale';
import styles from './styles';

/** In place of the video when it cannot be played; in full screen the page's header stays above. */
export function ErrorView({ header }: { header?: ReactNode }) {
  return (
    <View style={styles.Error} testID="player-error">
      {header ? <View style={styles.ErrorHeader}>{header}</View> : null}
      <View style={styles.ErrorBody}>
        <Text style={styles.ErrorText}>{Locale('video.missingVideo')}</Text>
      </View>
    </View>
  );
}
