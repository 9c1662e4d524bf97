/*
 * Renders both platform views and checks which addresses they open, what the page may do, and when
 * the loader goes and onLoad is called. The phone view draws a mocked WebView that stores its
 * props in webViews, so a test reads the newest props and calls the handlers by hand. The browser
 * view needs no mock: its iframe is found in the rendered tree and its props are read there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BrowserWebPageView, WEB_PAGE_SANDBOX } from './BrowserWebPageView';
import { WebPageView as NativeWebPageView } from './index.native';

type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
};

// The platform files themselves, not the fake every other test gets.
jest.unmock('@/core/adapters/webPage');

/**
 * Props of each WebView render, newest last. A rerender adds an entry, so the length counts
 * renders, not views.
 */
const webViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      webViews.push(props);
      return <View testID="nativeWebView" />;
    },
  };
});

const TERMS = 'https://zelvo.example/terms.html';

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array; the tests that expect no
  // entries at all depend on it.
  webViews.length = 0;
});

describe('phone web page', () => {
  it('keeps every load on the allowed origins and gives the page no bridge', () => {
    render(<NativeWebPageView url={TERMS} allowedOrigins={['https://pay.zelvo.example']} />);
    const view = webViews[webViews.length - 1];
    expect(view.source).toEqual({ uri: TERMS });
    expect(view.originWhitelist).toEqual(['https://zelvo.example', 'https://pay.zelvo.example']);
    // The WebView sets up its message bridge only when onMessage is given, so both props must stay
    // unset to keep the page apart from the app.
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    const starts = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(starts('https://zelvo.example/privacy.html')).toBe(true);
    expect(starts('https://pay.zelvo.example/x')).toBe(true);
    expect(starts('https://evil.test/')).toBe(false);
    // Such schemes have no http(s) origin, so they are refused whatever the list holds.
    expect(starts('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(starts('javascript:alert(1)')).toBe(false);
  });

  it('shows the loader until the first load, and reports that load once', () => {
    const onLoad = jest.fn();
    render(<NativeWebPageView url={TERMS} onLoad={onLoad} />);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    act(() => webViews[webViews.length - 1].onLoadEnd());
    // The props are read afresh because the first call rerendered the view: the new handler sees
    // loaded as true, while the old one would still see false and report again.
    act(() => webViews[webViews.length - 1].onLoadEnd());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('lets a page that may follow links go to any https address, and only there', () => {
    const own = 'http://127.0.0.1:4010/web/choghadiya';
    render(<NativeWebPageView url={own} followLinks />);
    const view = webViews[webViews.length - 1];
    // The page's own origin is plain http, which the https wildcard does not cover, so it has to
    // be listed beside it.
    expect(view.originWhitelist).toEqual(['https://*', 'http://127.0.0.1:4010']);
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    const starts = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(starts('http://127.0.0.1:4010/web/next')).toBe(true);
    expect(starts('https://www.drikpanchang.com/panchang/')).toBe(true);
    expect(starts('https://login.example/redirected?to=1')).toBe(true);
    // Plain http falls outside the link rule and this host is not on the list, while the page's
    // own http origin passed above.
    expect(starts('http://tracker.example/')).toBe(false);
    expect(starts('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(starts('javascript:alert(1)')).toBe(false);
    expect(starts('file:///data/app.db')).toBe(false);
    expect(starts('tel:+911234')).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'zelvo://temple/1'])(
    'opens nothing for %s',
    (url) => {
      render(<NativeWebPageView url={url} />);
      // The WebView is not rendered even once. The loader hangs on the same check, or it would
      // spin over an empty box with no load to end it.
      expect(webViews).toHaveLength(0);
      expect(screen.queryByTestId('webPage.loading')).toBeNull();
    },
  );
});

describe('browser web page', () => {
  it('draws a sandboxed frame of the page, covered until its first load', () => {
    const onLoad = jest.fn();
    render(<BrowserWebPageView url={TERMS} onLoad={onLoad} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(TERMS);
    // Without a browser location appOrigin() gives null, so the page counts as another site and
    // keeps its own origin.
    expect(frame.props.sandbox).toBe(WEB_PAGE_SANDBOX);
    expect(WEB_PAGE_SANDBOX).not.toMatch(/allow-top-navigation|allow-forms|allow-modals/);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // Both sides are compared as normalised origins: letter case makes no difference, but port 8443
  // turns the same host into another origin.
  it.each([
    ['the app’s own origin', 'https://app.zelvo.example/terms.html', 'allow-scripts allow-popups'],
    ['its own origin in another case', 'HTTPS://App.Zelvo.Example/x', 'allow-scripts allow-popups'],
    ['another origin', TERMS, WEB_PAGE_SANDBOX],
    ['the same host on another port', 'https://app.zelvo.example:8443/x', WEB_PAGE_SANDBOX],
  ])('frames a page on %s with its sandbox', (_, url, sandbox) => {
    // The browser's own address, which this test environment does not have.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.zelvo.example' },
      configurable: true,
    });
    try {
      render(<BrowserWebPageView url={url} />);
      expect(screen.UNSAFE_getByType('iframe' as never).props.sandbox).toBe(sandbox);
    } finally {
      // Runs even when the expectation throws, so that no later test takes this host for the app's
      // own origin.
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('draws no frame for an address that is not http(s)', () => {
    render(<BrowserWebPageView url="javascript:alert(1)" />);
    // The getBy form throws when nothing matches, so the query form is needed to expect an empty
    // result.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
