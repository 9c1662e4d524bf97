export type {
  JhankiDonation,
  ObjectId as ObjectIdText,
  ReactionCount,
  TempleFeed,
  TempleMetadata,
} from '@/core/types';

/** The custom data of every share link the app makes. */
export type ShareLinkData = {
  /** The sharer's `$oid`, or "anonymous". */
  userID: string;
  /** The shared item's `$oid`; invitations have none. */
  feedID?: string;
  kind: 'share' | 'invite' | 'parsanawaliInvite';
  /** ISO 8601 in UTC with milliseconds. */
  time_stamp: string;
};
