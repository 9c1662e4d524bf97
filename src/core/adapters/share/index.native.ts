/*
 * Opens the phone's share sheet through react-native-share and reduces its answer to whether the
 * share went through and, if so, by which channel.
 */
import Share from 'react-native-share';

import { nativeShareOptions } from './nativeOptions';

import type { ShareRequest, ShareResult, ShareService } from './types';

export type { ShareRequest, ShareResult, ShareService } from './types';

async function share(request: ShareRequest): Promise<ShareResult> {
  const result = await Share.open(nativeShareOptions(request));
  // With failOnCancel off, a closed sheet resolves instead of rejecting, so closing has to be read
  // from the result.
  const completed = Boolean(result?.success) && !result?.dismissedAction;
  return { completed, channel: completed && result.message ? result.message : null };
}

export const shareService = { share } satisfies ShareService;
