// The account route: the inline sign-in while signed out, else the tab strip and the chosen tab.
// The body exists only while the route is in view; each visit tests the sign-in and reloads.
import { useEffect, useRef, useState } from 'react';
import { isLoggedIn as hasAccessToken } from '../../services/session';
import { useAppDispatch } from '../../ui/hooks';
import { useVisitInView, type ScreenProps } from '../../ui/navigation';
import { PROFILE_TAB } from './tabs';
import { MyAccountView } from './view';
import { startVisitLoads } from './visitLoads';

export function MyAccountContainer({ navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(PROFILE_TAB);
  const [hasFetched, updateFetched] = useState(true);
  const [isLoggedIn, updateLoggedInStatus] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const screen = useVisitInView(navigation, {
    arrive: () => {
      void hasAccessToken()
        .catch(() => false)
        .then((signedIn) => {
          if (!mounted.current) return;
          if (signedIn) {
            void startVisitLoads(dispatch).then((loaded) => {
              if (mounted.current) updateFetched(loaded);
            });
          }
          // Right after the loads start, so the strip is drawn before the lists arrive.
          updateLoggedInStatus(signedIn);
        });
    },
  });

  return (
    <MyAccountView
      navigation={navigation}
      screen={screen}
      isLoggedIn={isLoggedIn}
      hasFetched={hasFetched}
      current={current}
      onTabPress={setCurrent}
      updateLoggedInStatus={updateLoggedInStatus}
    />
  );
}

export default MyAccountContainer;
