import { publicTokenExpired as tokenPastLifetime } from '@/core/rest/tokens';

type RouteLike = { name?: string; params?: object; state?: StateLike };
type StateLike = { routes?: RouteLike[] } | null | undefined;

export type FirstTab = { name: 'Home' | 'News'; params?: object };

function findNews(state: StateLike): RouteLike | undefined {
  for (const route of state?.routes ?? []) {
    if (route?.name === 'News') return route;
    const nested = findNews(route?.state);
    if (nested) return nested;
  }
  return undefined;
}

/** The stored link state opens the tabs on News when any top-level route's nested state holds it. */
export function firstTabFor(navigationState: StateLike): FirstTab {
  for (const route of navigationState?.routes ?? []) {
    const news = findNews(route?.state);
    if (news) return { name: 'News', params: news.params };
  }
  return { name: 'Home' };
}

type PublicToken = { expires_in?: number; received_at?: number } | null | undefined;

/**
 * True when the public token is older than its lifetime (exactly its lifetime still counts),
 * its age counted from when this phone received it, so a skewed clock never makes a new token old.
 */
export function publicTokenExpired(token: PublicToken, nowMs: number): boolean {
  return tokenPastLifetime(token, nowMs);
}
