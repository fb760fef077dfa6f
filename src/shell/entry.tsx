// Runs once when the script loads: phone-only set-up, then the root component under the app's name.
import { AppRegistry } from 'react-native';
import '../ui/theme/fonts.css';
import Orientation from '../platform/orientation';
import { warmUpCalendarData } from '../services/calendar';
import { isTV } from '../services/device';
import { installBackgroundPushHandler } from '../services/push';
import { appManifest } from '../services/settings';
import App from './App';
import { readStartupValues } from './initialize';

if (!isTV()) {
  installBackgroundPushHandler();
  Orientation.lockToPortrait();
}

// The app is drawn once the start-up's stored values are read (or after a bound, should a store
// never answer), so that its loads start with the first drawing.
const READ_WAIT_MS = 1000;

// In a task of its own, so the worker it starts is not made from inside the entry's evaluation.
setTimeout(warmUpCalendarData, 0);

AppRegistry.registerComponent(appManifest.name, () => App);
const readOrLate = Promise.race([readStartupValues(), new Promise((resolve) => setTimeout(resolve, READ_WAIT_MS))]);
void readOrLate.then(() => AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') }));
