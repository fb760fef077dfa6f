// The account route's header: follows the sign-in state (also one made or ended elsewhere) and
// counts the downloaded videos at each visit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isLoggedIn as hasAccessToken } from '../../services/session';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { useVisit, type ScreenProps } from '../../ui/navigation';
import { countDownloadedVideos } from './downloadCount';
import { MyAccountHeaderView } from './headerView';
import { logoutAndClear } from './logout';

const loginTest = () => hasAccessToken().catch(() => false);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The tokens of a sign-in or a logout are written after the store has changed: while the test
// disagrees with the store, it is asked again a few times before its answer counts.
const RETRIES = 10;
const RETRY_MS = 100;
async function settledLoginTest(signedInByStore: boolean, wanted: () => boolean): Promise<boolean> {
  let answer = await loginTest();
  for (let tries = 0; answer !== signedInByStore && tries < RETRIES && wanted(); tries += 1) {
    await pause(RETRY_MS);
    answer = await loginTest();
  }
  return answer;
}

export function MyAccountHeader({ navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  // The whole slice is read so that every change of it draws the header again.
  const signedInByStore = useAppSelector((state) => state.authorization).user.status === 'FULFILLED';
  const [isLoggedIn, setLoggedIn] = useState(false);
  const [totalDownloads, setTotalDownloads] = useState(0);
  const held = useRef(false);
  const mounted = useRef(true);

  const store = useCallback((answer: boolean) => {
    if (!mounted.current) return;
    held.current = answer;
    setLoggedIn(answer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useVisit(navigation, {
    arrive: () => {
      void loginTest()
        .then(store)
        .then(() => countDownloadedVideos())
        // No folder yet (nothing downloaded) or no listing: the count stays.
        .then((count) => mounted.current && setTotalDownloads(count), () => undefined);
    },
  });

  // After each drawing: the answer is stored only when it changed, so it draws no loop.
  useEffect(() => {
    void settledLoginTest(signedInByStore, () => mounted.current).then((answer) => {
      if (answer !== held.current) store(answer);
    });
  });

  return (
    <MyAccountHeaderView
      isLoggedIn={isLoggedIn}
      totalDownloads={totalDownloads}
      onLogout={() => {
        logoutAndClear(dispatch);
        navigation.navigate('Homepage');
      }}
      onDownloads={() => navigation.navigate('Downloads')}
    />
  );
}
