export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics SDK's handle for the default app. */
export interface AnalyticsHandle {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The analytics SDK. */
export interface AnalyticsSdk {
  /** Starts the SDK's core (the default app); fails where there is none. */
  start(): Promise<void>;
  /** The default app's handle; only after a successful start. */
  handle(): AnalyticsHandle;
}
