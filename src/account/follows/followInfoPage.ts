import { Strings } from '@/core/strings';

export type FollowInfoPage = 'temples' | 'deities' | 'donations' | null;

/** The page a title opens: the profile row titles in the current language, else none. */
export function followInfoPage(title: unknown): FollowInfoPage {
  if (typeof title !== 'string') return null;
  if (title === Strings.TEMPLEYOUFOLLOW) return 'temples';
  if (title === Strings.DEITY_YOU_FOLLOW) return 'deities';
  if (title === Strings.DONATION_HISTORY) return 'donations';
  return null;
}
