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

type PublicToken = { created_at?: number; expires_in?: number } | null | undefined;

/** True when the public token is older than its lifetime (exactly its lifetime still counts). */
export function publicTokenExpired(token: PublicToken, nowMs: number): boolean {
  if (!token || typeof token.created_at !== 'number') return false;
  const created = token.created_at * 1000;
  return Math.abs(created - nowMs) / 1000 > Number(token.expires_in);
}
