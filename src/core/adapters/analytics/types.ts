export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsService = {
  /** Fire and forget: a failure is swallowed, nothing waits for it. */
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: { screen_name: string }): void;
};
