export type AnalyticsParams = Record<string, string>;

export interface RecordedAnalytics {
  kind: 'screen_view' | 'event';
  name: string;
  params: AnalyticsParams;
}

/** The analytics facility: screen views and named events with text parameters. */
export interface AnalyticsPlatform {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** What has been reported so far, oldest first. */
  readonly events: readonly RecordedAnalytics[];
  /** Forgets what has been reported (tests). */
  clear(): void;
}
