import { Linking } from 'react-native';

import { stateForLink, type LinkState } from './linkingConfig';

/** The navigation state of the link that launched the app, if any. */
export async function readInitialLinkState(): Promise<LinkState | undefined> {
  const url = await Linking.getInitialURL();
  return url ? stateForLink(url) : undefined;
}

/** Links opened while the app runs (the launching link only reaches the store). */
export function subscribeToRunningLinks(onLink: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => sub.remove();
}
