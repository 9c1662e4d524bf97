import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes } from '@/core/actions';
import { postEngagement } from '@/core/rest';

import { engagementForLink, validShareLink, type LinkRoute, type ShareLink } from './shareLinks';

// The route of the latest share link lasts for the process, across sign-outs.
let lastLinkRoute: LinkRoute = 'Home';
export const linkMemory = {
  get: () => lastLinkRoute,
  set: (route: LinkRoute) => {
    lastLinkRoute = route;
  },
};

export function recordLinkEngagement(link: ShareLink): Promise<void> {
  return postEngagement([engagementForLink(link)]).then(
    () => {},
    () => {},
  );
}

export function keepLinkForLater(params: object): void {
  AsyncStorage.setItem(ActionTypes.BRANCH_LINK_RESPONSE, JSON.stringify(params)).catch(() => {});
}

/** A link a guest opened is credited once somebody is signed in, then forgotten. */
export async function replayStoredLink(signedIn: boolean): Promise<void> {
  if (!signedIn) return;
  try {
    const text = await AsyncStorage.getItem(ActionTypes.BRANCH_LINK_RESPONSE);
    if (!text) return;
    const link = validShareLink(JSON.parse(text));
    if (!link) return;
    await recordLinkEngagement(link);
    await AsyncStorage.removeItem(ActionTypes.BRANCH_LINK_RESPONSE);
  } catch {
    // Unreadable storage or record: leave it for another time.
  }
}
