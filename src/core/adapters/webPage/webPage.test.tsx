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
  webViews.length = 0;
});

describe('phone web page', () => {
  it('keeps every load on the allowed origins and gives the page no bridge', () => {
    render(<NativeWebPageView url={TERMS} allowedOrigins={['https://pay.zelvo.example']} />);
    const view = webViews[webViews.length - 1];
    expect(view.source).toEqual({ uri: TERMS });
    expect(view.originWhitelist).toEqual(['https://zelvo.example', 'https://pay.zelvo.example']);
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    const starts = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(starts('https://zelvo.example/privacy.html')).toBe(true);
    expect(starts('https://pay.zelvo.example/x')).toBe(true);
    expect(starts('https://evil.test/')).toBe(false);
    expect(starts('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(starts('javascript:alert(1)')).toBe(false);
  });

  it('shows the loader until the first load, and reports that load once', () => {
    const onLoad = jest.fn();
    render(<NativeWebPageView url={TERMS} onLoad={onLoad} />);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    act(() => webViews[webViews.length - 1].onLoadEnd());
    act(() => webViews[webViews.length - 1].onLoadEnd());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'zelvo://temple/1'])(
    'opens nothing for %s',
    (url) => {
      render(<NativeWebPageView url={url} />);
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
    expect(frame.props.sandbox).toBe(WEB_PAGE_SANDBOX);
    expect(WEB_PAGE_SANDBOX).not.toMatch(/allow-top-navigation|allow-forms|allow-modals/);
    expect(screen.getByTestId('webPage.loading')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('webPage.loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('draws no frame for an address that is not http(s)', () => {
    render(<BrowserWebPageView url="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
