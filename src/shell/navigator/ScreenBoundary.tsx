import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../ui/hooks';
import type { NavigationHandle } from '../../ui/navigation';
import { ErrorBoundary, NoResponse, Wrapper } from '../../ui/widgets';

const styles = StyleSheet.create({ Failed: { flex: 1 } });

const isOnline = (network: unknown) => typeof network === 'object' && network !== null && (network as { isConnected?: unknown }).isConnected === true;

/**
 * A screen that throws (its chunk that could not be fetched included) shows the cannot-connect
 * view, with the TV bar above it, and is drawn again at its next visit or once the network is back.
 */
export function ScreenBoundary({ navigation, children }: { navigation: NavigationHandle; children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const online = useAppSelector((state) => isOnline(state.network));
  const retry = useRef(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  });

  useEffect(() => {
    const subscription = navigation.addListener('willFocus', retry.current);
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    if (online) retry.current();
  }, [online]);

  return (
    <ErrorBoundary
      resetKey={attempt}
      onError={() => {
        failed.current = true;
      }}
      fallback={
        <View style={styles.Failed} testID="screen-failed">
          <Wrapper navigation={navigation}>
            <NoResponse />
          </Wrapper>
        </View>
      }
    >
      {children}
    </ErrorBoundary>
  );
}
