import { alertService } from '@/core/adapters/alert';
import { deepLinkService } from '@/core/adapters/deepLink';
import { imageDataService } from '@/core/adapters/imageData';
import { shareService, type ShareRequest } from '@/core/adapters/share';
import { Settings } from '@/core/config/settings';

import { pictureDataUrl, pictureType } from './shareMessage';

export const SHARE_LINK_CHANNEL = 'ZelvoMobileApp';

export type ShareLinkInput = {
  /** Who shares (`$oid`), or none for a guest. */
  userId?: string;
  /** The record shared (`$oid`). */
  feedId: string;
  /** The link's feature. */
  feature: string;
};

/** Makes the short link of a shared record. */
export function createShareLink({ userId, feedId, feature }: ShareLinkInput): Promise<string> {
  return deepLinkService.createShortLink({
    canonicalIdentifier: `${Settings.appId}/`,
    title: 'Zelvo',
    customData: {
      userID: userId ?? 'anonymous',
      feedID: feedId,
      kind: 'share',
      time_stamp: new Date().toISOString(),
    },
    feature,
    channel: SHARE_LINK_CHANNEL,
  });
}

/** Opens the share sheet; a closed or failed sheet is only logged. */
export async function openShareSheet(request: ShareRequest): Promise<void> {
  try {
    await shareService.share(request);
  } catch (error) {
    console.warn('share sheet failed', error);
  }
}

export type PreparedPicture = { url: string; type: string };

/**
 * Asks for the storage permission where the phone needs it; a refusal tells the user and
 * answers false.
 */
export async function mayShareAPicture(): Promise<boolean> {
  let granted = false;
  try {
    granted = await imageDataService.ensureStoragePermission();
  } catch (error) {
    console.warn('storage permission failed', error);
  }
  if (!granted) alertService.alert('Permission denied', 'Unable to share.');
  return granted;
}

/**
 * Fetches the picture at `image` and reads it as a data text. `fetched` runs when the fetch ends
 * (either way); a failure is only logged and answers null.
 */
export async function preparePicture(
  image: string,
  fetched: () => void,
): Promise<PreparedPicture | null> {
  const type = pictureType(image);
  let cached;
  try {
    cached = await imageDataService.download(image);
  } catch (error) {
    fetched();
    console.warn('picture fetch failed', error);
    return null;
  }
  fetched();
  try {
    const base64 = await imageDataService.readBase64(cached);
    return { url: pictureDataUrl(type, base64), type: `image/${type}` };
  } catch (error) {
    console.warn('picture read failed', error);
    return null;
  }
}
