export type ObjectIdText = { $oid: string };

/** The temple part of a jhanki. */
export type TempleMetadata = {
  name?: string;
  city?: string;
  lat?: number;
  long?: number;
  /** Deity names such as "Lord Shiva"; the first one picks the comment chips. */
  deity_category?: string[];
};

/** One reaction counter: `_id` "1" folded hands, "2" flower, "3" lamp, "4" bell. */
export type ReactionCount = {
  _id: string;
  count: number;
};

export type JhankiDonation = {
  payment_mode?: string;
  [key: string]: unknown;
};

/** One jhanki of the live feed. */
export type TempleFeed = {
  _id: ObjectIdText;
  url: string;
  temple_id: string;
  temple_metadata?: TempleMetadata;
  date?: string;
  label?: string;
  comments_count?: number;
  likes_distribution?: ReactionCount[];
  donation?: JhankiDonation;
  donation_url?: string;
};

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
