// Runs once when the script loads: phone-only set-up, then the root component under the app's name.
import { AppRegistry } from 'react-native';
import '../ui/theme/fonts.css';
import Orientation from '../platform/orientation';
import { isTV } from '../services/device';
import { installBackgroundPushHandler } from '../services/push';
import { appManifest } from '../services/settings';
import App from './App';

if (!isTV()) {
  installBackgroundPushHandler();
  Orientation.lockToPortrait();
}

AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
