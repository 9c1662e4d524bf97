export type LinkOpenerService = {
  /**
   * Hands `url` to the system (the browser, the map app, the app itself) when the allow-list lets
   * it through. Resolves to whether it was handed on; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
};
