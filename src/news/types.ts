import type { ObjectId } from '@/core/types';

/** A news feed entry as the server sends it; every field may be missing or of another kind. */
export type NewsRecord = {
  _id?: ObjectId | string;
  feed_type?: unknown;
  template_id?: unknown;
  fallback_template?: unknown;
  media_file_url?: unknown;
  news_carousals?: unknown;
  audio_file_url?: unknown;
  title?: unknown;
  content?: unknown;
  tags?: unknown;
  created_at?: unknown;
  published_at?: unknown;
  cta_title?: unknown;
  cta_type?: unknown;
  cta_action_item?: unknown;
  share_dl?: unknown;
  likes_distribution?: unknown;
  [field: string]: unknown;
};

/** One picture handed to the image viewer. */
export type ViewerPicture = { uri: string };

export type OnImageTap = (pictures: ViewerPicture[], index: number) => void;
export type OnTagPress = (tag: string) => void;
