/*
 * Shows one http(s) page in a WebView, under a cover that goes away after the first load. The
 * address and the extra origins become one list of origins, which decides whether the WebView is
 * mounted at all, fills its whitelist and answers each load request. An address that fails the
 * check leaves an empty box, with no loader and no onLoad call.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { allowedOriginsFor, httpOrigin, isAllowedAddress } from './origins';
import type { WebPageService, WebPageViewProps } from './types';
import { WebPageLoader } from './WebPageLoader';

export type { WebPageService, WebPageViewProps } from './types';

function NativeWebPageView({
  url,
  allowedOrigins,
  followLinks = false,
  onLoad,
  style,
  testID = 'webPage',
}: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const origins = useMemo(() => allowedOriginsFor(url, allowedOrigins), [url, allowedOrigins]);
  const allowed = isAllowedAddress(url, origins);
  // Every load, the first one and each link or redirect, must stay on an allowed origin, or be
  // https when the page may follow its links; no other scheme ever opens.
  const shouldStart = (request: WebViewNavigation) =>
    isAllowedAddress(request.url, origins) ||
    (followLinks && httpOrigin(request.url)?.startsWith('https://') === true);
  // The https wildcard already covers the https origins, so only the http ones are added: a page
  // on plain http gives the wildcard plus its own origin.
  const whitelist = useMemo(
    () =>
      followLinks ? ['https://*', ...origins.filter((o) => !o.startsWith('https://'))] : origins,
    [followLinks, origins],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={whitelist}
          onShouldStartLoadWithRequest={shouldStart}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          onLoadEnd={() => {
            // onLoadEnd also comes after a failed load and after later navigations; the flag
            // limits the report to the first.
            if (!loaded) onLoad?.();
            setLoaded(true);
          }}
          style={styles.fill}
        />
      ) : null}
      {allowed && !loaded ? <WebPageLoader testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webPageService = { WebPageView: NativeWebPageView } satisfies WebPageService;
export const WebPageView = webPageService.WebPageView;
