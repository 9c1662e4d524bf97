import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linkingConfig, stateForLink, type LinkState } from './linkingConfig';

/** The navigation state of the link that launched the app, if any. */
export async function readInitialLinkState(): Promise<LinkState | undefined> {
  const url = await Linking.getInitialURL();
  return url ? stateForLink(url) : undefined;
}

// The container routes links that arrive while the app runs; the launching link only reaches
// the store, so the container is not given it.
export const containerLinking: LinkingOptions<ParamListBase> = {
  ...linkingConfig,
  getInitialURL: () => null,
};

/** Phones deliver running links to the container itself. */
export function subscribeToRunningLinks(): () => void {
  return () => {};
}
