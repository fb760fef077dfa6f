import { Text, View } from 'react-native';
import WebView from '../../platform/webView';
import Locale from '../../services/locale';
import styles from './styles';

/** The poll page, or a notice when the banner gave no address. */
export function PollView({ url }: { url: string }) {
  return (
    <View style={styles.Page} testID="screen-Poll">
      {url ? (
        <WebView testID="poll-page" source={{ uri: url }} style={styles.Page} androidHardwareAccelerationDisabled />
      ) : (
        <View style={styles.Notice}>
          <Text style={styles.NoticeText}>{Locale('errors.Poll_Error')}</Text>
        </View>
      )}
    </View>
  );
}
