import type { AppLifecycle, LifecycleListener, LifecycleState } from '../../../platform/lifecycle/types';
import type { Scheduler } from '../scheduler';

export type ArmedTimer = { ms: number; run: () => void; cancelled: boolean; fired: boolean };

/** Records every armed timer; a test fires them by hand. */
export function recordingScheduler(): Scheduler & { armed: ArmedTimer[]; pending(): ArmedTimer[] } {
  const armed: ArmedTimer[] = [];
  return {
    armed,
    pending: () => armed.filter((timer) => !timer.cancelled && !timer.fired),
    after: (ms, run) => {
      const timer: ArmedTimer = {
        ms,
        run: () => {
          timer.fired = true;
          run();
        },
        cancelled: false,
        fired: false,
      };
      armed.push(timer);
      return { cancel: () => void (timer.cancelled = true) };
    },
  };
}

export function manualLifecycle(): AppLifecycle & { change(state: LifecycleState): void } {
  const listeners = new Set<LifecycleListener>();
  return {
    observe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (state) => listeners.forEach((listener) => listener(state)),
  };
}

/** Waits (in real time) until `done` holds; fails after a few seconds. */
export async function eventually(done: () => boolean, what = 'condition'): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
