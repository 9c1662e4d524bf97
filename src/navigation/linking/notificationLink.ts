/*
 * Takes the link out of a push notification, lets it through only with an accepted start, and
 * hands it trimmed to the caller's opener.
 */
import type { NotificationPayload } from '@/core/adapters/push/types';

import { LINK_PREFIXES } from './linkingConfig';

/** A notification's link is opened only when it is one of ours or a web address. */
export function isOpenableNotificationLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://')) return true;
  return LINK_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()));
}

export function notificationLink(notification: NotificationPayload | null | undefined) {
  const url = notification?.data?.deeplink?.url;
  return isOpenableNotificationLink(url) ? url.trim() : null;
}

export function openNotificationLink(
  notification: NotificationPayload,
  finish: () => void,
  openUrl: (url: string) => Promise<unknown>,
): void {
  const url = notificationLink(notification);
  if (url) openUrl(url).catch(() => {});
  // Runs without waiting for openUrl to settle, and also when there was no link to open.
  finish();
}
