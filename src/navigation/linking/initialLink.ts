import { DEEPLINK_EVENT } from '@/core/adapters/deepLink';

import { stateForPath, type LinkState } from './linkingConfig';

// Read at load, before the navigation container can touch the address bar.
const launchLocation =
  typeof window !== 'undefined' && window.location
    ? { path: window.location.pathname + window.location.search }
    : null;

/** The navigation state of the page address the app was opened at, if it is one of our paths. */
export async function readInitialLinkState(): Promise<LinkState | undefined> {
  if (!launchLocation) return undefined;
  const path = launchLocation.path.replace(/^\/+/, '');
  return path === '' ? undefined : stateForPath(path);
}

/** Links opened while the page runs (the window event the web link service also reads). */
export function subscribeToRunningLinks(onLink: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handler = (event: Event) => {
    const url = (event as CustomEvent<{ url?: unknown }>).detail?.url;
    if (typeof url === 'string') onLink(url);
  };
  window.addEventListener(DEEPLINK_EVENT, handler);
  return () => window.removeEventListener(DEEPLINK_EVENT, handler);
}
