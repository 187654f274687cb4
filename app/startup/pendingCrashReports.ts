import type { CrashReporter } from '../../platform/crashReporter/types';
import { debugLog, errorText } from '../log';

export type CrashCapture = Pick<CrashReporter, 'captureException' | 'registerNavigationContainer'>;

type Queued = { readonly error: unknown; readonly stack: string | undefined; readonly done: () => void };

/**
 * Stands for the crash-report client while it loads: captures made before it
 * is ready wait in order and go to it once it has started and has its scope.
 * When the client cannot start, each error goes to the debug log instead.
 */
export class PendingCrashReports implements CrashCapture {
  private client: CrashReporter | null = null;
  private unavailable = false;
  private queue: Queued[] = [];
  private containers: unknown[] = [];

  captureException(error: unknown, stack?: string): Promise<void> {
    if (this.client) return this.client.captureException(error, stack);
    if (this.unavailable) {
      logUnreported(error);
      return Promise.resolve();
    }
    return new Promise((done) => this.queue.push({ error, stack, done }));
  }

  registerNavigationContainer(container: unknown): void {
    if (this.client) this.client.registerNavigationContainer(container);
    else this.containers.push(container);
  }

  /** The started client takes over, beginning with what waited. */
  ready(client: CrashReporter): void {
    this.client = client;
    this.containers.forEach((container) => client.registerNavigationContainer(container));
    this.containers = [];
    for (const { error, stack, done } of this.takeQueue()) {
      // A capture that fails itself is dropped: reporting it would loop back here.
      client.captureException(error, stack).then(done, done);
    }
  }

  /** The client could not start: the app goes on, and errors are at least logged. */
  failed(reason: unknown): void {
    this.unavailable = true;
    debugLog('Crash reporting failed to start');
    debugLog(errorText(reason));
    for (const { error, done } of this.takeQueue()) {
      logUnreported(error);
      done();
    }
  }

  private takeQueue(): Queued[] {
    const queued = this.queue;
    this.queue = [];
    return queued;
  }
}

function logUnreported(error: unknown): void {
  debugLog(`Unreported error: ${errorText(error)}`);
}
