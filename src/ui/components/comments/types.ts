/** One comment on a jhanki, as the server lists them. */
export type Comment = {
  content: string;
  /** ISO 8601. */
  created_at: string;
  user?: { first_name?: string; last_name?: string; avatar_img?: string };
};
