/*
 * Prepares the native side once on import, before anything is drawn, then offers the root
 * component: the store around a gate that holds back the status bar and the start-up view until
 * the saved state is restored.
 */
import { useEffect } from 'react';
import { I18nManager, LogBox, StatusBar } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../resources/store';
import { startPushMessaging } from '../services/push';
import Initialize from './initialize';

enableScreens();
// Persian rows are mirrored by the screens themselves; the layout stays left-to-right.
I18nManager.allowRTL(false);
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs([
  'You are using an old version of React Navigation',
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
  'Warning:',
  'Deprecation',
]);

export function App() {
  // App itself sits outside the gate, so this runs once after mounting without waiting for the
  // restore.
  useEffect(() => {
    startPushMessaging();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StatusBar barStyle="light-content" />
        <Initialize />
      </PersistGate>
    </Provider>
  );
}

export default App;
