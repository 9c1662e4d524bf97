import type { NotificationPayload } from './types';

// Remote pushes carry their data values as texts, so `deeplink` may arrive as JSON text.
export function normaliseNotification(
  data: Record<string, unknown> | null | undefined,
  rest: Record<string, unknown> = {},
): NotificationPayload {
  if (!data) return { ...rest };
  let deeplink = data.deeplink;
  if (typeof deeplink === 'string') {
    try {
      deeplink = JSON.parse(deeplink);
    } catch {
      deeplink = undefined;
    }
  }
  const normalised = { ...data };
  if (deeplink && typeof deeplink === 'object') normalised.deeplink = deeplink;
  else delete normalised.deeplink;
  return { ...rest, data: normalised as NotificationPayload['data'] };
}
