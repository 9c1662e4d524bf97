/*
 * Offers the iframe view as the web page service wherever the native variant is not picked.
 */
import { BrowserWebPageView } from './BrowserWebPageView';
import type { WebPageService } from './types';

export type { WebPageService, WebPageViewProps } from './types';

export const webPageService = { WebPageView: BrowserWebPageView } satisfies WebPageService;
export const WebPageView = webPageService.WebPageView;
