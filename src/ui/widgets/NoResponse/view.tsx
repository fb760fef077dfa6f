import { Image, Text, View } from 'react-native';
import alertIcon from '../../../../app/assets/Icon_Alert.png';
import Locale from '../../../services/locale';
import styles from './styles';

/** Drawn in place of a screen's content when it could not reach the services. */
export function NoResponse() {
  return (
    <View style={styles.NoResponse} testID="no-response">
      <Image testID="no-response-alert" source={{ uri: alertIcon }} style={styles.Alert} />
      <Text testID="no-response-text" style={styles.Message}>{Locale('errors.cantConnectToServers')}</Text>
    </View>
  );
}
