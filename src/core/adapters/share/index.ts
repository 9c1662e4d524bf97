/*
 * Shares from a web page by handing the browser's navigator to webShare, with an alert to tell the
 * user when the text was copied instead.
 */
import { alertService } from '@/core/adapters/alert';
import { Strings } from '@/core/strings';

import type { ShareRequest, ShareResult, ShareService } from './types';
import { webShare } from './webShare';

export type { ShareRequest, ShareResult, ShareService } from './types';

function share(request: ShareRequest): Promise<ShareResult> {
  // Where no navigator exists, the empty object makes webShare reject with its own error instead
  // of a ReferenceError here.
  const nav = (typeof navigator !== 'undefined' ? navigator : {}) as Parameters<typeof webShare>[1];
  return webShare(request, nav, () => alertService.alert(Strings.LINK_COPIED));
}

export const shareService = { share } satisfies ShareService;
