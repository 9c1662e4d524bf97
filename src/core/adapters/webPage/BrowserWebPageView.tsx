import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOriginsFor, appOrigin, httpOrigin, isAllowedAddress } from './origins';
import type { WebPageViewProps } from './types';
import { WebPageLoader } from './WebPageLoader';

// A page of another site: its scripts run and it keeps its own origin (its own cookies and
// storage, which are not the app's), and its links may open new windows, which carry the same
// sandbox. It cannot navigate the app's window, submit forms, open dialogs or reach the app:
// no bridge, and the browser keeps it to its own origin.
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-popups';
// A page on the app's own origin would, with its origin, be the app: it could read the stored
// session and script the app's window. It runs as a unique origin instead.
export const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-popups';

export function BrowserWebPageView({
  url,
  allowedOrigins,
  onLoad,
  style,
  testID = 'webPage',
}: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const allowed = isAllowedAddress(url, allowedOriginsFor(url, allowedOrigins));
  const own = allowed && httpOrigin(url) === appOrigin();

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: url,
            title: url,
            sandbox: own ? OWN_ORIGIN_SANDBOX : WEB_PAGE_SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': `${testID}.frame`,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => {
              if (!loaded) onLoad?.();
              setLoaded(true);
            },
          })
        : null}
      {allowed && !loaded ? <WebPageLoader testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
