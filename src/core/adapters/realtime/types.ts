/** The signature the service wants for a private channel, as the API server hands it out. */
export type RealtimeAuthorization = { auth: string; channel_data?: string };

export type RealtimeSubscribeOptions = {
  /**
   * Asks for the right to join a private channel; called at every (re)subscription, so each
   * asks with the token held at that moment.
   */
  authorize(socketId: string, channelName: string): Promise<RealtimeAuthorization>;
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
