export type RealtimeSubscribeOptions = {
  /** Where the client asks for the right to join a private channel. */
  authEndpoint: string;
  /** Sent with that request; taken once, when the subscription is made. */
  headers: Record<string, string>;
};

export type RealtimeService = {
  /** Joins `channelName`, calls `handler` with each `eventName` payload; the result leaves it. */
  subscribe(
    channelName: string,
    eventName: string,
    handler: (data: unknown) => void,
    options: RealtimeSubscribeOptions,
  ): () => void;
};
