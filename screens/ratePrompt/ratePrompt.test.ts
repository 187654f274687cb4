/*
 * Plays the rate prompt over days and restarts, with a clock the tests move by hand. Each launch
 * gets a holder of its own, as a new process would, while AsyncStorage carries the dates and
 * choices from one launch to the next. launched also waits until the service has started; check
 * then moves the clock and asks for the dialog, and answer replies to the latest one shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppConfig, RateAppConfig } from '../../config/records/app';
import { setUncaughtHandler } from '../../app/startup/uncaught';
import type { Preferences } from '../../platform/preferences/types';
import type { StoreReview } from '../../platform/storeReview/types';
import { RatePromptHolder } from './RatePromptHolder';
import type { RateChoice } from './RatePromptService';
import { setUpRatePrompt } from './setUpRatePrompt';
import { showRatePromptIfDue, type RateDialogRequest } from './showRatePromptIfDue';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Day n is this moment plus n times 24 hours, and n may be a fraction.
 */
const START = Date.UTC(2024, 0, 10, 9, 0, 0);
const rateApp: RateAppConfig = { enabled: true, minDays: 2, remindDays: 1, storeId: 'com.example.app', message: 'Enjoying the app?' };
const appConfig = (overrides: Partial<RateAppConfig> = {}) => ({ rateApp: { ...rateApp, ...overrides } }) as Partial<AppConfig> as AppConfig;

/** One process of the app: its own holder, the device's preferences, a clock at `day`. */
function launch(day: number, overrides: Partial<RateAppConfig> = {}) {
  const clock = { now: START + day * DAY };
  const holder = new RatePromptHolder();
  const rated: string[] = [];
  const storeReview: StoreReview = { rate: async (id) => void rated.push(id) };
  setUpRatePrompt(appConfig(overrides), { holder, clock: () => clock.now });
  const shown: RateDialogRequest[] = [];
  return {
    holder,
    clock,
    rated,
    shown,
    /** A frame build's check, at the given day. */
    check(atDay: number) {
      clock.now = START + atDay * DAY;
      showRatePromptIfDue((request) => shown.push(request), holder, storeReview);
      // This is the count of all dialogs shown since this launch, not whether this check showed
      // one: a second check that shows nothing still answers 1.
      return shown.length;
    },
    // Replies to the newest request, so a check must have shown a dialog first.
    answer(choice: RateChoice) {
      shown[shown.length - 1]!.answer(choice);
    },
  };
}

/**
 * A timer fires only after the promise callbacks already queued, which gives the unawaited start
 * and the stored answers time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function launched(day: number, overrides: Partial<RateAppConfig> = {}) {
  const app = launch(day, overrides);
  await settle();
  expect(app.holder.ready).toBe(overrides.enabled === false ? false : true);
  return app;
}

// A first start left over from another test would make the dialog due too early.
beforeEach(() => AsyncStorage.clear());

describe('rate prompt', () => {
  test('nothing on the first day; the dialog with its texts from day 2', async () => {
    const app = await launched(0);
    expect(app.check(0)).toBe(0);
    expect(app.check(1.99)).toBe(0);
    // The limit itself counts: at exactly 2 days the time passed is no longer less than minDays.
    expect(app.check(2)).toBe(1);
    expect(app.shown[0]).toMatchObject({ title: 'Rate app', message: 'Enjoying the app?' });
  });

  test('"MAYBE LATER" on day 2: nothing at day 2.5, the dialog again at day 3', async () => {
    const app = await launched(0);
    expect(app.check(2)).toBe(1);
    app.answer('later');
    await settle();
    // remindDays is 1 and counts from the answer on day 2: at 2.5 only half a day has passed, at 3
    // a whole one. The count stays at 1, then goes to 2.
    expect(app.check(2.5)).toBe(1);
    expect(app.check(3)).toBe(2);
    // The later choice is kept on the device.
    const next = await launched(2.6);
    expect(next.check(2.6)).toBe(0);
    expect(next.check(3)).toBe(1);
  });

  test.each<[RateChoice, string[]]>([
    ['noThanks', []],
    ['rate', ['com.example.app']],
  ])('after %s the dialog never comes back, across restarts', async (choice, rated) => {
    const app = await launched(0);
    app.check(2);
    app.answer(choice);
    await settle();
    expect(app.rated).toEqual(rated);
    // Still the one dialog from day 2; no second one has been added.
    expect(app.check(30)).toBe(1);

    // The new holder knows nothing of the answer, so the refusal here comes from the stored value.
    const restarted = await launched(40);
    expect(restarted.check(40)).toBe(0);
    expect(restarted.check(400)).toBe(0);
  });

  test('the first start is counted from the first launch on the device, not from each launch', async () => {
    await launched(0);
    const second = await launched(1.5);
    expect(second.check(1.5)).toBe(0);
    // Two days after the first launch, though only half a day after this one.
    expect(second.check(2)).toBe(1);
  });

  test.each<[string, Record<string, string>]>([
    ['a first start that cannot be read', { rateApp_firstStart: 'soon' }],
    ['a first start in the future', { rateApp_firstStart: String(START + 100 * DAY) }],
    ['a "MAYBE LATER" that cannot be read', { rateApp_firstStart: String(START), rateApp_laterAt: 'yesterday' }],
    ['a "MAYBE LATER" in the future', { rateApp_firstStart: String(START), rateApp_laterAt: String(START + 100 * DAY) }],
  ])('%s counts as absent and does not hold the dialog back for good', async (_name, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const app = await launched(10);
    // Only the rows with a "MAYBE LATER" value have a usable first start, so that key tells the
    // two kinds apart.
    const firstStartKept = stored.rateApp_laterAt !== undefined;
    // With the first start unusable, this launch is the first one; with it kept, the dialog is due at once.
    expect(app.check(10)).toBe(firstStartKept ? 1 : 0);
    const next = await launched(12);
    // Rows with an unusable first start had day 10 stored in its place, so day 12 is exactly 2
    // days on. In the others the dialog of day 10 was never answered, so it is still due.
    expect(next.check(12)).toBe(1);
  });

  test('stored values live under the "rateApp_" prefix', async () => {
    const app = await launched(0);
    app.check(2);
    app.answer('later');
    await settle();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((key) => key.startsWith('rateApp_'))).toBe(true);
  });

  test('enabled false: no service, nothing stored, never a dialog', async () => {
    const app = await launched(0, { enabled: false });
    expect(app.holder.service).toBeUndefined();
    // The settings are kept even when the prompt is off; only the service is left out.
    expect(app.holder.config?.enabled).toBe(false);
    expect(app.check(10)).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('nothing is shown before the service has started', () => {
    // Uses launch and not launched: nothing is awaited before the check, so the start's pending
    // reads cannot have finished.
    const app = launch(5);
    expect(app.holder.ready).toBe(false);
    expect(app.check(5)).toBe(0);
  });

  test('a failing start leaves the prompt off and reaches the guarded zone', async () => {
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    const holder = new RatePromptHolder();
    // start() reads before it writes, so the first getItem already ends it and no other method of
    // the preferences is needed.
    const broken = { getItem: async () => Promise.reject(new Error('storage gone')) } as unknown as Preferences;
    setUpRatePrompt(appConfig(), { holder, preferences: broken, clock: () => START + 10 * DAY });
    await settle();
    expect((uncaught[0] as Error).message).toBe('storage gone');
    expect(holder.ready).toBe(false);
    const shown: unknown[] = [];
    showRatePromptIfDue((request) => shown.push(request), holder);
    expect(shown).toEqual([]);
  });

  test('a second set-up in one process fails', async () => {
    const app = await launched(0);
    // Both setters of the holder use these words, so the test holds whichever of them is reached
    // first.
    expect(() => setUpRatePrompt(appConfig(), { holder: app.holder })).toThrow(/already been set/);
  });
});
