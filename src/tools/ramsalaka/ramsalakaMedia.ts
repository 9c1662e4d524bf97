import { deepLinkService } from '@/core/adapters/deepLink';
import { shareService } from '@/core/adapters/share';
import { soundService } from '@/core/adapters/sound';
import { Settings } from '@/core/config/settings';
import { SHARE_CHANNEL } from '@/ui/components/videoCard/jhankiActions';

export const INVITE_MESSAGE = 'Enjoy aartis of your favourite temples. Click here';

export function playShreeram(): void {
  try {
    soundService.playShort('shreeram');
  } catch {
    // A sound that cannot play never holds up the grid.
  }
}

/**
 * Shares an invite link that credits `userOid`; true only when the sheet says it went out. A
 * failed link or sheet ends the invite quietly: the play it counted stays used.
 */
export async function shareInvite(userOid: string | undefined): Promise<boolean> {
  try {
    const url = await deepLinkService.createShortLink({
      canonicalIdentifier: `${Settings.appId}/`,
      title: 'Zelvo',
      customData: {
        userID: userOid ?? 'anonymous',
        kind: 'parsanawaliInvite',
        time_stamp: new Date().toISOString(),
      },
      feature: 'user',
      channel: SHARE_CHANNEL,
    });
    const result = await shareService.share({ title: '', message: `${INVITE_MESSAGE} ${url}` });
    return result.completed;
  } catch {
    return false;
  }
}
