/**
 * Where errors that nobody awaits end up. Start-up points this at the
 * guarded zone's handler (crash reporting); until then an error is rethrown
 * on a fresh task so that it is not silently lost.
 */
type UncaughtHandler = (error: unknown) => void;

const rethrowLater: UncaughtHandler = (error) => {
  setTimeout(() => {
    throw error;
  });
};

let handler: UncaughtHandler = rethrowLater;

export function setUncaughtHandler(next: UncaughtHandler): void {
  handler = next;
}

/** Back to the handler in force before start-up (tests use it between cases). */
export function resetUncaughtHandler(): void {
  handler = rethrowLater;
}

export function reportUncaught(error: unknown): void {
  handler(error);
}

/** Starts an operation that nobody waits for; its failure goes to the guarded zone. */
export function runUnawaited(operation: Promise<unknown>): void {
  operation.catch(reportUncaught);
}
