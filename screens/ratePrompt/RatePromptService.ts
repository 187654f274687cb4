import type { Preferences } from '../../platform/preferences/types';

export type RatePromptSettings = {
  /** Prefix of every stored key. */
  readonly preferencesPrefix: string;
  readonly storeId: string;
  /** The other store's id; empty in this app. */
  readonly otherStoreId: string;
  /** Days since the first start before the dialog may show. */
  readonly minDays: number;
  /** Days after "MAYBE LATER" before the dialog may show again. */
  readonly remindDays: number;
};

export type RateChoice = 'rate' | 'later' | 'noThanks';

export type Clock = () => number;

const DAY_MS = 24 * 60 * 60 * 1000;

type Stored = { firstStart: number; laterAt: number | null; doNotOpenAgain: boolean; starts: number };

/**
 * Keeps the rate prompt's dates and choices in the preferences and tells
 * whether the dialog is due. Times are milliseconds since the Unix epoch.
 */
export class RatePromptService {
  private stored: Stored | null = null;

  constructor(
    readonly settings: RatePromptSettings,
    private readonly preferences: Preferences,
    private readonly clock: Clock = Date.now,
  ) {}

  private key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Loads the stored values and counts this start; the first start on the device is remembered. */
  async start(): Promise<void> {
    const read = (name: string) => this.preferences.getItem(this.key(name));
    const now = this.clock();
    const firstStart = readDate(await read('firstStart'), now);
    const laterAt = readDate(await read('laterAt'), now);
    const doNotOpenAgain = await read('doNotOpenAgain');
    const starts = await read('starts');
    const stored: Stored = {
      firstStart: firstStart ?? now,
      laterAt,
      doNotOpenAgain: doNotOpenAgain === 'true',
      starts: (readNumber(starts) ?? 0) + 1,
    };
    if (firstStart === null) await this.preferences.setItem(this.key('firstStart'), String(stored.firstStart));
    await this.preferences.setItem(this.key('starts'), String(stored.starts));
    this.stored = stored;
  }

  /** Every condition in order; the first unmet one ends the test. */
  shouldOpenDialog(): boolean {
    const stored = this.stored;
    if (stored === null) return false;
    if (stored.doNotOpenAgain) return false;
    const now = this.clock();
    if (now - stored.firstStart < this.settings.minDays * DAY_MS) return false;
    if (stored.laterAt !== null && now - stored.laterAt < this.settings.remindDays * DAY_MS) return false;
    return true;
  }

  /** Records the user's answer to the dialog. */
  async choose(choice: RateChoice): Promise<void> {
    const stored = this.stored;
    if (stored === null) throw new Error('The rate prompt service has not started');
    if (choice === 'later') {
      stored.laterAt = this.clock();
      await this.preferences.setItem(this.key('laterAt'), String(stored.laterAt));
    } else {
      stored.doNotOpenAgain = true;
      await this.preferences.setItem(this.key('doNotOpenAgain'), 'true');
    }
  }
}

/**
 * A stored date that cannot be read, or that lies in the future (a clock set
 * back, a restored backup), counts as absent: kept, it would hold the dialog
 * back for good, as the first start would never be two days old.
 */
function readDate(text: string | null, now: number): number | null {
  const value = readNumber(text);
  return value !== null && value <= now ? value : null;
}

function readNumber(text: string | null): number | null {
  // Only what start() writes: whole milliseconds. Number() would read "" and " " as 0.
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
