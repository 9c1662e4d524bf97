import { deepLinkService } from '@/core/adapters/deepLink';
import { EventNames, logEvent } from '@/core/analytics';
import { Settings } from '@/core/config/settings';
import { SHARE_CHANNEL } from '@/ui/components/videoCard/jhankiActions';
import type { ShareLinkData } from '@/ui/components/videoCard/types';

export const INVITE_MESSAGE = 'Enjoy aartis of your favourite temples. Click here';

/** Shares an app invite as a short link of the deep-link service; a share error is dropped. */
export async function onShareInviteFriends(userOid: string | undefined): Promise<void> {
  logEvent(EventNames.CTA_INVITE_FRIEND_TAPPED);
  const customData: ShareLinkData = {
    userID: userOid ?? 'anonymous',
    kind: 'invite',
    time_stamp: new Date().toISOString(),
  };
  try {
    const url = await deepLinkService.createShortLink({
      canonicalIdentifier: `${Settings.appId}/`,
      title: 'Zelvo',
      customData,
      feature: 'user',
      channel: SHARE_CHANNEL,
    });
    // The share sheet's code loads with the first invite.
    const { shareService } = await import('@/core/adapters/share');
    await shareService.share({ title: '', message: `${INVITE_MESSAGE} ${url}` });
  } catch {
    // A failed or cancelled share changes nothing.
  }
}
