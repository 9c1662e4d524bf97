export type UpdatesService = {
  /** Checks now and at every resume; a downloaded script is applied at the next resume. */
  start(): () => void;
};
