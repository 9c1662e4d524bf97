import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { allowedOriginsFor, isAllowedAddress } from './origins';
import type { WebPageService, WebPageViewProps } from './types';
import { WebPageLoader } from './WebPageLoader';

type Mounted = { props: WebPageViewProps; finishLoad: () => void };

/** Every page view on screen, newest last, so a test can see its address and finish its load. */
const mounted: Mounted[] = [];

function FakeWebPageView(props: WebPageViewProps) {
  const { url, allowedOrigins, style, testID = 'webPage' } = props;
  const [loaded, setLoaded] = useState(false);
  const allowed = isAllowedAddress(url, allowedOriginsFor(url, allowedOrigins));

  useEffect(() => {
    if (!allowed) return undefined;
    const entry: Mounted = {
      props,
      finishLoad: () => {
        setLoaded((was) => {
          if (!was) props.onLoad?.();
          return true;
        });
      },
    };
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  });

  return (
    <View style={style} testID={testID}>
      {allowed ? <View testID={`${testID}.frame`} accessibilityHint={url} /> : null}
      {allowed && !loaded ? <WebPageLoader testID={testID} /> : null}
    </View>
  );
}

export const webPageService = { WebPageView: FakeWebPageView } satisfies WebPageService;
export const WebPageView = webPageService.WebPageView;
export type { WebPageService, WebPageViewProps } from './types';

/** The addresses of the pages that are loading or shown, oldest first. */
export function shownPages(): string[] {
  return mounted.map((m) => m.props.url);
}

/** Finishes the first load of the newest page, as the platform's view would report it. */
export function finishLoading(): void {
  const last = mounted[mounted.length - 1];
  if (!last) throw new Error('no web page is shown');
  last.finishLoad();
}
