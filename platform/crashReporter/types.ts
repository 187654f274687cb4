/** The part of a crash event the app's hook touches. */
export type CrashEvent = { tags?: { [key: string]: unknown } };

/**
 * Runs on every event before it is sent. `hint` is the value the capture
 * was given (a text names the activity); the result is the event to send.
 */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

export type CrashReportOptions = {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events that are sent (not of traces). */
  readonly sampleRate: number;
  readonly beforeSend: BeforeSend;
  /** Texts that must never leave in an event or breadcrumb (the signing key). */
  readonly redact: readonly string[];
};

/** The crash-report client (Sentry). */
export interface CrashReporter {
  /** Starts the client; options not named here keep the client's defaults. */
  start(options: CrashReportOptions): Promise<void>;
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
  /** Captures an error and waits until the client has handed it on. */
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Records the route changes of a navigation container as breadcrumbs. */
  registerNavigationContainer(container: unknown): void;
}
