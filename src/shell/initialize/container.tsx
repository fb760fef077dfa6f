import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import NetInfo from '../../platform/network';
import SplashScreen from '../../platform/splash';
import keyValueStore from '../../platform/storage';
import { actions as authorization } from '../../resources/authorization';
import { actions as download } from '../../resources/download';
import { actions as home } from '../../resources/home';
import { actions as network } from '../../resources/network';
import { actions as programmes } from '../../resources/programmes';
import { actions as schedule } from '../../resources/schedule';
import { actions as showEpisodeDetails } from '../../resources/showEpisodeDetails';
import { actions as toast } from '../../resources/toast';
import { isTV } from '../../services/device';
import Locale from '../../services/locale';
import { getAccessToken, getExpiryTime, getRefreshTime, getRefreshToken } from '../../services/session';
import { useAppDispatch } from '../../ui/hooks';
import { colors } from '../../ui/theme';
import { preloadScreens } from '../navigator';
import { startupOver } from '../navigator/startupDrawing';
import { followNetwork, readAhead, recordLaunched, recordSettled, startUp, type NetworkDispatchers, type RecordReadAhead, type StartupDispatchers } from './startup';
import { Initialize } from './view';

const SPLASH_FADE_MS = 300;
const session = { getAccessToken, getRefreshToken, getExpiryTime, getRefreshTime };

type InitializeContainerProps = NetworkDispatchers & StartupDispatchers;

let ahead: RecordReadAhead | undefined;

/**
 * Reads the start-up's stored values once, ahead of the first drawing: the protected store's
 * answers wait behind every task of that drawing and of the screens' first replies (seconds on a
 * slow device), and the reads would hold back the start-up's loads until then.
 */
export function readStartupValues(): Promise<unknown> {
  ahead ??= readAhead(keyValueStore, session);
  return ahead.read;
}

// Bound to no slice: the start-up view draws again only when its own state changes.
export default function InitializeContainer() {
  const props = useStartupDispatchers();
  const [isLoaded, setIsLoaded] = useState(false);
  const [splashscreen] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  // Before the screens' own effects: with the values read ahead, the start-up's loads are asked for
  // ahead of the screens' loads, whose replies' drawing would otherwise come first.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    followNetwork(NetInfo, props, Locale('errors.noInternetConnection'), isTV());
    void startUp(keyValueStore, session, props, ahead).then(() => {
      recordSettled(keyValueStore, new Date());
      StatusBar.setBackgroundColor(colors.clear, true);
      Animated.timing(splashscreen, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: true }).start(() => {
        setIsLoaded(true);
        startupOver();
        // The screens not yet drawn are fetched now, so that they open without a connection too.
        void preloadScreens();
        // Should the icon never have reported, the native splash still goes with the red one.
        SplashScreen.hide();
      });
      recordLaunched(keyValueStore);
    });
  }, [props, splashscreen]);

  return <Initialize {...props} isLoaded={isLoaded} splashscreen={splashscreen} />;
}

function useStartupDispatchers(): InitializeContainerProps {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      networkState: (report) => dispatch(network.networkState(report)),
      showToast: (text, right, callback) => dispatch(toast.showToast(text, right, callback)),
      hideToast: () => dispatch(toast.hideToast()),
      updateDownloadState: (state, percentage, id, data) => dispatch(download.updateDownloadState(state, percentage, id, data)),
      restoreSession: (record) => dispatch(authorization.restoreSession(record)),
      getUserDetails: () => dispatch(authorization.getUserDetails()),
      all: (params) => dispatch(programmes.all(params)),
      getFullSchedule: (kind) => dispatch(schedule.getFullSchedule(kind)),
      getGenres: () => dispatch(programmes.getGenres()),
      getURLs: () => dispatch(schedule.getURLs()),
      getNewsBanners: () => dispatch(home.getNewsBanners()),
      getNewsPanels: () => dispatch(showEpisodeDetails.getNewsPanels()),
    }),
    [dispatch],
  );
}
