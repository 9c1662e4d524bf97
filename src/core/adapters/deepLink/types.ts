/** What the deep-link service reports for an opened link (also the record kept under "BRANCH_LINK_RESPONSE"). */
export type DeepLinkParams = {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: string;
  '~feature'?: string;
  '~channel'?: string;
  kind?: string;
  userID?: string;
  feedID?: string;
  time_stamp?: string;
  [field: string]: unknown;
};

export type DeepLinkReport = { error?: string | null; params?: DeepLinkParams };

export type ShortLinkRequest = {
  canonicalIdentifier: string;
  title: string;
  customData: Record<string, string>;
  feature: string;
  channel: string;
};

export type DeepLinkService = {
  /** Reports the link that launched the app (once per process) and every link opened while it runs. */
  subscribe(listener: (report: DeepLinkReport) => void): () => void;
  createShortLink(request: ShortLinkRequest): Promise<string>;
};
