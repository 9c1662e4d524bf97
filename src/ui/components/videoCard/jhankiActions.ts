import { Share } from 'react-native';

import { EventNames, logEvent } from '@/core/analytics';
import { deepLinkService } from '@/core/adapters/deepLink';
import { linkOpener } from '@/core/adapters/linkOpener';
import { Settings } from '@/core/config/settings';
import { showSignInAlert } from '@/core/helpers';
import { getAppState } from '@/core/store/access';

import type { ShareLinkData, TempleFeed } from './types';

type Navigator = { navigate: (route: string, params?: object) => void };

export const SHARE_CHANNEL = 'ZelvoMobileApp';

export function jhankiIds(item: TempleFeed) {
  return { jhankiId: item._id?.$oid, templeId: item.temple_id };
}

function currentUserOid(): string | undefined {
  return getAppState()?.user_reducer?.user?._id?.$oid;
}

/** Only web addresses leave the app; a server-given link with any other scheme is not opened. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}

/**
 * The donate action of the whole app. A jhanki with a web donation page opens it in the
 * browser; otherwise, when a navigator is at hand, the in-app donation page takes over.
 */
export function onDonationDidPressed(item: TempleFeed, navigation?: Navigator): void {
  if (!currentUserOid()) {
    showSignInAlert();
    return;
  }
  if (isWebAddress(item.donation_url)) {
    void linkOpener.openUrl(item.donation_url.trim());
    return;
  }
  navigation?.navigate('DonationScene', {
    templeDetails: {
      ...item.temple_metadata,
      _id: { $oid: item.temple_id },
      temple_id: item.temple_id,
      donation: item.donation,
    },
  });
}

/** Shares a jhanki as a short link of the deep-link service through the system share sheet. */
export async function onShare(item: TempleFeed): Promise<void> {
  const customData: ShareLinkData = {
    userID: currentUserOid() ?? 'anonymous',
    feedID: item._id.$oid,
    kind: 'share',
    time_stamp: new Date().toISOString(),
  };
  const name = item.temple_metadata?.name ?? '';
  const city = item.temple_metadata?.city ?? '';
  const body = `Watch jhanki of ${name}, ${city}.\nVisit Zelvo for more updates.`;
  try {
    const url = await deepLinkService.createShortLink({
      canonicalIdentifier: `${Settings.appId}/`,
      title: 'Zelvo',
      customData,
      feature: 'temple_feed',
      channel: SHARE_CHANNEL,
    });
    await Share.share({ message: `${body} ${url}` });
  } catch {
    // The share sheet's outcome changes nothing.
  }
}

export function logJhankiEvent(name: string, item: TempleFeed, extra?: Record<string, unknown>) {
  logEvent(name, { ...jhankiIds(item), ...extra });
}

export { EventNames };
