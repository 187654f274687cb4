/**
 * Where errors that nobody awaits end up. Start-up points this at the
 * guarded zone's handler (crash reporting); until then an error is rethrown
 * on a fresh task so that it is not silently lost.
 */
type UncaughtHandler = (error: unknown) => void;

let handler: UncaughtHandler = (error) => {
  setTimeout(() => {
    throw error;
  });
};

export function setUncaughtHandler(next: UncaughtHandler): void {
  handler = next;
}

export function reportUncaught(error: unknown): void {
  handler(error);
}

/** Starts an operation that nobody waits for; its failure goes to the guarded zone. */
export function runUnawaited(operation: Promise<unknown>): void {
  operation.catch(reportUncaught);
}
