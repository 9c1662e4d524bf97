/** One share through the system share sheet. */
export type ShareRequest = {
  /** The text that goes out (with its link). */
  message?: string;
  /** The sheet's title and subject where the platform shows them (Android, mail). */
  title?: string;
  /** What the sheet previews the text as (the iOS link preview title and placeholder). */
  previewText?: string;
  /** A picture as a "data:image/<type>;base64,…" text. */
  url?: string;
  /** The picture's type, "image/<type>". */
  type?: string;
};

/** How the sheet ended: `completed` false when the user closed it; `channel` where it went, when known. */
export type ShareResult = { completed: boolean; channel: string | null };

export type ShareService = {
  /** Opens the share sheet; rejects only when the sheet could not be opened. */
  share(request: ShareRequest): Promise<ShareResult>;
};
