// Web pages in a sandboxed frame: the page may run its scripts and send its forms, nothing
// more (no access to the app's origin, no pop-ups, no navigating the app's window).
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { webPageAddress } from './address';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function WebView({ source, style, testID }: WebViewProps) {
  const address = webPageAddress(source.uri);
  return (
    <View style={[styles.Box, style]} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            sandbox: 'allow-scripts allow-forms',
            referrerPolicy: 'no-referrer',
            title: address,
            style: frameStyle,
            'data-testid': 'web-view-frame',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ Box: { flex: 1 } });

export default WebView;
