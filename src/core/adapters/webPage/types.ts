import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to show; only http(s) addresses whose origin is allowed ever load. */
  url: string;
  /**
   * Origins the page may load and move between, such as "https://zelvo.example". The page's own
   * origin is always allowed; anything else (other sites, other schemes) is refused.
   */
  allowedOrigins?: readonly string[];
  /**
   * The page may follow its links and redirects to any https address (and stay on its own
   * origin and `allowedOrigins`); every other scheme is still refused.
   */
  followLinks?: boolean;
  /** The page has finished its first load. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A web page drawn inside a screen. Pages may run their own scripts, but nothing they do reaches
 * the app: there is no message bridge and no injected code.
 */
export type WebPageService = {
  WebPageView: ComponentType<WebPageViewProps>;
};
