import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOriginsFor, isAllowedAddress } from './origins';
import type { WebPageViewProps } from './types';
import { WebPageLoader } from './WebPageLoader';

// Scripts may run inside the frame, but it gets no way back into the app: no top navigation,
// no forms, no bridge. The browser keeps the frame to the origin it was opened on.
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-popups';

export function BrowserWebPageView({
  url,
  allowedOrigins,
  onLoad,
  style,
  testID = 'webPage',
}: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const allowed = isAllowedAddress(url, allowedOriginsFor(url, allowedOrigins));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: url,
            title: url,
            sandbox: WEB_PAGE_SANDBOX,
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
