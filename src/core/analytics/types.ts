/** One thing a signed-in user did, as the user-engagement endpoint takes it. */
export type EngagementRecord = {
  subject_type: string;
  subject_id: string;
  kind: string;
  meta?: unknown;
  timestamp: string;
  [field: string]: unknown;
};
