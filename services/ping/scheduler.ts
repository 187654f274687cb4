export type TimerHandle = { readonly cancel: () => void };

/** One-shot timers; tests replace it to see what was armed. */
export interface Scheduler {
  after(ms: number, run: () => void): TimerHandle;
}

export const systemScheduler: Scheduler = {
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return { cancel: () => clearTimeout(id) };
  },
};
