import type { DeepLinkReport, DeepLinkService, ShortLinkRequest } from './types';

export type FakeDeepLinkService = DeepLinkService & {
  /** Delivers a report to every current subscriber. */
  open(report: DeepLinkReport): void;
  subscriberCount(): number;
  shortLinks: ShortLinkRequest[];
};

export function createFakeDeepLink(): FakeDeepLinkService {
  const listeners = new Set<(report: DeepLinkReport) => void>();
  const shortLinks: ShortLinkRequest[] = [];
  return {
    shortLinks,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async createShortLink(request) {
      shortLinks.push(request);
      return `https://links.test/${shortLinks.length}`;
    },
    open(report) {
      [...listeners].forEach((listener) => listener(report));
    },
    subscriberCount: () => listeners.size,
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const deepLinkService = createFakeDeepLink();
/** The web build's window event for links that arrive while the app runs. */
export const DEEPLINK_EVENT = 'zelvo:deeplink';
export type { DeepLinkParams, DeepLinkReport, DeepLinkService, ShortLinkRequest } from './types';
