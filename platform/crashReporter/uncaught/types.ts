export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** Where the platform reports errors that escaped every caller. */
export interface UncaughtErrorSource {
  /** Sends uncaught errors and unhandled promise rejections to `handler` from now on. */
  watch(handler: UncaughtErrorHandler): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
