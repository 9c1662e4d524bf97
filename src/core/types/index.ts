// Shared records of the store. Server records are loose: the app reads the fields named here and
// keeps whatever else the server sends.

export type ObjectId = { $oid: string };

export type Callback<R = unknown> = (result?: R, error?: unknown) => void;

export type AccessTokenData = {
  access_token?: string;
  token_type?: string;
  created_at?: number;
  expires_in?: number;
  [key: string]: unknown;
};

export type UserFollowing = {
  following_type?: string;
  following_id?: string;
  [key: string]: unknown;
};
export type UserPin = { subject_type?: string; subject_id?: string; [key: string]: unknown };

type UserFields = {
  _id?: ObjectId;
  id?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  email?: string;
  dob?: string;
  language?: string;
  address?: string;
  avatar_img?: string;
  onboarded?: boolean;
  followings?: UserFollowing[];
  donations?: unknown[];
  firebase_user_id?: string;
  user_channel?: string;
};

/** The server's user record as it arrives, before the store adds its id lists. */
export type UserRecord = UserFields & { pins?: UserPin[]; [key: string]: unknown };

/** The user as the store holds it: `deities`, `temples` and `pins` are id lists. */
export type User = UserFields & {
  deities?: string[];
  temples?: string[];
  pins?: string[];
  [key: string]: unknown;
};

export type Deity = {
  _id?: ObjectId;
  id?: string;
  name: string;
  image?: string;
  [key: string]: unknown;
};

/** One reaction counter: `_id` "1" folded hands, "2" flower, "3" lamp, "4" bell. */
export type ReactionCount = { _id: string; count: number; [key: string]: unknown };

/** The temple part of a jhanki. */
export type TempleMetadata = {
  name?: string;
  city?: string;
  lat?: number;
  long?: number;
  /** Deity names such as "Lord Shiva"; the first one picks the comment chips. */
  deity_category?: string[];
  [key: string]: unknown;
};

export type JhankiDonation = { payment_mode?: string; [key: string]: unknown };

/** One jhanki of the live feed. */
export type TempleFeed = {
  _id: ObjectId;
  url: string;
  temple_id: string;
  temple_metadata?: TempleMetadata;
  date?: string;
  label?: string;
  comments_count?: number;
  likes_distribution?: ReactionCount[];
  donation?: JhankiDonation;
  donation_url?: string;
  [key: string]: unknown;
};

export type PollOption = {
  value: string;
  type?: string;
  counter?: number;
  selected?: boolean;
  media_content_type?: string;
  [key: string]: unknown;
};

export type Survey = {
  _id: ObjectId;
  question?: string;
  multi_select?: boolean;
  poll_options?: PollOption[];
  start_date?: string;
  end_date?: string;
  [key: string]: unknown;
};

export type QuizOption = {
  value: string;
  correct?: boolean;
  selected?: number;
  [key: string]: unknown;
};

export type Quiz = {
  _id: ObjectId;
  question?: string;
  quiz_options?: QuizOption[];
  success_message?: string;
  failure_message?: string;
  [key: string]: unknown;
};

export type NewsItem = {
  _id: ObjectId;
  feed_type?: string;
  title?: string;
  content?: string;
  published_at?: string;
  created_at?: string;
  likes_distribution?: ReactionCount[];
  poll_options?: PollOption[];
  [key: string]: unknown;
};

export type NewsSearchHit = { news_item: NewsItem; [key: string]: unknown };

export type PanchangEntry = { _id?: ObjectId; [key: string]: unknown };

export type BlessingCardItem = { _id?: ObjectId; [key: string]: unknown };

export type QuizResult = { isCorrect: boolean; title: string; subTitle: string; message?: string };

export type DashboardBlock = { template?: string; [key: string]: unknown };
export type DashboardData = { collection?: DashboardBlock[]; [key: string]: unknown };

export type Wallet = { [key: string]: unknown };

export type FollowedTemple = { [key: string]: unknown };

export type TempleRecord = { [key: string]: unknown };

export type GeoLocation = { latitude: number; longitude: number };

export type FollowRequest = { resource_id: string; resource_class: 'deity' | 'temple' };

export type PresignedUpload = {
  url: string;
  url_fields: Record<string, string>;
  [key: string]: unknown;
};
