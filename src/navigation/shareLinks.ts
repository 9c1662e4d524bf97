/*
 * Turns a report of the link service into a decision on which route to open, without navigating
 * itself. `decideLink` is the entry: it sorts out errors, plain links and repeats, then passes the
 * custom data through `validShareLink` and the result to `routeForShareLink`. A share decision
 * carries the checked link, from which `engagementForLink` builds the record crediting the sharer.
 */
import type { DeepLinkParams } from '@/core/adapters/deepLink/types';

export type LinkRoute = 'Home' | 'Jhanki' | 'News' | 'QandAScene' | 'Ramsalaka';

/** Routes that are tabs of the home tabs; the others are main-stack routes. */
export const TAB_ROUTES: readonly LinkRoute[] = ['Home', 'Jhanki', 'News'];

/**
 * Both the runtime list of accepted values and the source of the `ShareLink` unions. A feature
 * added here passes validation at once, but opens Home until `routeForShareLink` has a case for
 * it.
 */
const FEATURES = [
  'temple_feed',
  'news_feed',
  'survey',
  'quiz',
  'user',
  'suvichar',
  'prashnawali',
  'jhanki',
] as const;
const KINDS = ['share', 'invite', 'parsanawaliInvite'] as const;
const OBJECT_ID = /^[0-9a-f]{24}$/i;
/**
 * Checks the shape only: seconds are optional, a zone is required. "2024-13-45T99:99:00Z" matches.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

export type ShareLink = {
  feature: (typeof FEATURES)[number];
  kind: (typeof KINDS)[number];
  userID: string;
  feedID?: string;
  time_stamp: string;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= 64;

/** The custom data of a service link, or null when any part of it is not of the expected form. */
export function validShareLink(params: DeepLinkParams | null | undefined): ShareLink | null {
  if (!params) return null;
  const { '~feature': feature, kind, userID, feedID, time_stamp: time } = params;
  if (!isText(feature) || !(FEATURES as readonly string[]).includes(feature)) return null;
  if (!isText(kind) || !(KINDS as readonly string[]).includes(kind)) return null;
  if (!isText(userID) || !(userID === 'anonymous' || OBJECT_ID.test(userID))) return null;
  // Both checks are needed: the pattern lets month 13 through, and `Date.parse` may accept looser
  // formats than ISO.
  if (!isText(time) || !ISO_TIME.test(time) || Number.isNaN(Date.parse(time))) return null;
  const invite = kind !== 'share';
  // An empty feed id counts as absent, which only the invite kinds allow. A `null` is not absent:
  // it goes to the next branch and fails there.
  if (feedID === undefined || feedID === '') {
    if (!invite) return null;
  } else if (!isText(feedID) || !OBJECT_ID.test(feedID)) {
    return null;
  }
  // Copies the five checked fields, so other keys of the service data go no further.
  return {
    feature: feature as ShareLink['feature'],
    kind: kind as ShareLink['kind'],
    userID,
    feedID: feedID || undefined,
    time_stamp: time,
  };
}

/** Where a service link opens, by its feature; "user" links other than Ramsalaka invites keep the last route. */
export function routeForShareLink(link: ShareLink, lastRoute: LinkRoute): LinkRoute {
  switch (link.feature) {
    case 'suvichar':
      return 'News';
    case 'survey':
    case 'quiz':
      return 'QandAScene';
    case 'prashnawali':
      return 'Ramsalaka';
    case 'user':
      return link.kind === 'parsanawaliInvite' ? 'Ramsalaka' : lastRoute;
    case 'jhanki':
    case 'temple_feed':
      return 'Jhanki';
    // Of the listed features, only "news_feed" gets here.
    default:
      return 'Home';
  }
}

/** Where a link that the service did not make opens. */
export function routeForPlainLink(url: string): LinkRoute {
  return /news_feed|survey|quiz/.test(url) ? 'News' : 'Home';
}

export type LinkEngagement = {
  subject_type: string;
  subject_id: string | undefined;
  kind: string;
  meta: { shared_by_id: string };
  timestamp: string;
};

export function engagementForLink(link: ShareLink): LinkEngagement {
  return {
    subject_type: link.feature,
    subject_id: link.feature === 'user' ? link.userID : link.feedID,
    kind: link.kind,
    meta: { shared_by_id: link.userID },
    timestamp: link.time_stamp,
  };
}

export type LinkDecision =
  | { kind: 'ignore' }
  | { kind: 'plain'; route: LinkRoute }
  | { kind: 'malformed'; route: 'Home' }
  | { kind: 'share'; route: LinkRoute; link: ShareLink; feature: string };

/** What the home tabs do with one report of the link service. */
export function decideLink(
  report: { error?: unknown; params?: DeepLinkParams },
  handledThisForeground: boolean,
  lastRoute: LinkRoute,
): LinkDecision {
  if (report.error || !report.params) return { kind: 'ignore' };
  const params = report.params;
  const plain = params['+non_branch_link'];
  if (typeof plain === 'string' && plain !== '')
    return { kind: 'plain', route: routeForPlainLink(plain) };
  // Comes after the plain-link branch, so a plain link still opens once a service link has been
  // handled. The click flag must be exactly `true`; the text "true" is ignored.
  if (params['+clicked_branch_link'] !== true || handledThisForeground) return { kind: 'ignore' };
  const link = validShareLink(params);
  if (!link) return { kind: 'malformed', route: 'Home' };
  return { kind: 'share', route: routeForShareLink(link, lastRoute), link, feature: link.feature };
}
