/*
 * Runs the consent step against a scripted channel and compares the exact sequence of channel
 * calls, the boolean result and the debug lines. A table covers both platforms, missing answers
 * and failures; the rest checks the void wrapper and the mapping from channel answers to statuses.
 */
import { captureDebugLog } from '../../app/log';
import type { ConsentChannel, ConsentMethod } from '../../platform/consent/types';
import type { DeviceOs } from '../../platform/device/types';
import { ConsentManager } from './ConsentManager';
import { ConsentStatus, consentStatusFrom, consentStatusText } from './ConsentStatus';

const TEST_DEVICE = '33BE2250B43518CCDA7DE426D04EE231';

/** The plug-in's channel at the platform boundary: scripted answers, recorded calls. */
function channel(answers: Partial<Record<ConsentMethod, unknown>>) {
  // Calls are recorded before the scripted answer is looked up, so a call that fails still shows
  // in the expected sequence.
  const calls: [ConsentMethod, unknown][] = [];
  const fake: ConsentChannel = {
    invoke: async (method, args) => {
      calls.push([method, args]);
      const answer = answers[method];
      if (answer instanceof Error) throw answer;
      // Only a missing answer becomes null; a scripted false passes through unchanged, which keeps
      // a refused form distinct from a silent one.
      return answer ?? null;
    },
  };
  return { fake, calls };
}

/**
 * The one form request that each platform must send: the device id goes along while isForTest
 * stays false.
 */
const FORM: [ConsentMethod, unknown] = ['gdpr.activate', { isForTest: false, testDeviceId: TEST_DEVICE }];
/**
 * The status query is invoked without arguments, so the recorded second element is undefined.
 */
const STATUS: [ConsentMethod, unknown] = ['gdpr.getConsentStatus', undefined];

describe('ConsentManager.requestConsent', () => {
  type Row = {
    name: string;
    os: DeviceOs;
    answers: Partial<Record<ConsentMethod, unknown>>;
    calls: [ConsentMethod, unknown][];
    result: boolean;
    lines: string[] | RegExp;
  };
  // Android rows never expect STATUS, even with a scripted 'OBTAINED', because the manager skips
  // the query there. On iOS only the exact texts 'OBTAINED' and 'NOT_REQUIRED' end the step early:
  // lowercase 'obtained' maps to unknown and so leads to the form. A row that stops early logs
  // nothing, since the "GDPR dialog value" line comes from the form step.
  const rows: Row[] = [
    {
      name: 'Android asks for the form even when obtained',
      os: 'android',
      answers: { 'gdpr.getConsentStatus': 'OBTAINED', 'gdpr.activate': true },
      calls: [FORM],
      result: true,
      lines: ['GDPR dialog value is true'],
    },
    { name: 'Android with a refused form', os: 'android', answers: { 'gdpr.activate': false }, calls: [FORM], result: false, lines: ['GDPR dialog value is false'] },
    { name: 'Android with no answer from the form', os: 'android', answers: {}, calls: [FORM], result: false, lines: ['GDPR dialog value is false'] },
    { name: 'iOS obtained', os: 'ios', answers: { 'gdpr.getConsentStatus': 'OBTAINED' }, calls: [STATUS], result: true, lines: [] },
    { name: 'iOS not required', os: 'ios', answers: { 'gdpr.getConsentStatus': 'NOT_REQUIRED' }, calls: [STATUS], result: true, lines: [] },
    {
      name: 'iOS required',
      os: 'ios',
      answers: { 'gdpr.getConsentStatus': 'REQUIRED', 'gdpr.activate': true },
      calls: [STATUS, FORM],
      result: true,
      lines: ['GDPR dialog value is true'],
    },
    {
      name: 'iOS with an unknown status text',
      os: 'ios',
      answers: { 'gdpr.getConsentStatus': 'obtained', 'gdpr.activate': false },
      calls: [STATUS, FORM],
      result: false,
      lines: ['GDPR dialog value is false'],
    },
    { name: 'iOS with no status', os: 'ios', answers: { 'gdpr.activate': true }, calls: [STATUS, FORM], result: true, lines: ['GDPR dialog value is true'] },
    {
      name: 'a missing channel',
      os: 'ios',
      answers: { 'gdpr.getConsentStatus': new Error('consent channel missing') },
      calls: [STATUS],
      result: false,
      lines: ['Error: consent channel missing'],
    },
    { name: 'a failing form', os: 'android', answers: { 'gdpr.activate': new Error('activity gone') }, calls: [FORM], result: false, lines: ['Error: activity gone'] },
    { name: 'a form answer that is no truth value', os: 'android', answers: { 'gdpr.activate': 'yes' }, calls: [FORM], result: false, lines: /^TypeError: .*"yes"$/ },
  ];

  it.each(rows)('$name', async ({ os, answers, calls, result, lines }) => {
    const { fake, calls: seen } = channel(answers);
    const log = captureDebugLog();
    const manager = new ConsentManager({ channel: fake, os, testDeviceId: TEST_DEVICE });
    await expect(manager.requestConsent()).resolves.toBe(result);
    log.stop();
    expect(seen).toEqual(calls);
    // A pattern is used where the error line is built from the unexpected answer; it must still be
    // the only line.
    if (lines instanceof RegExp) {
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(lines);
    } else {
      expect(log.lines).toEqual(lines);
    }
  });

  // On Android the first call is already the form, so that is the call scripted to fail. The
  // wrapper drops the boolean, and the caller sees neither the error nor the false answer.
  it('completes requestConsentIfNeeded without a value when the channel is missing', async () => {
    const { fake } = channel({ 'gdpr.activate': new Error('consent channel missing') });
    const log = captureDebugLog();
    await expect(new ConsentManager({ channel: fake, os: 'android' }).requestConsentIfNeeded()).resolves.toBeUndefined();
    log.stop();
    expect(log.lines).toEqual(['Error: consent channel missing']);
  });
});

describe('ConsentStatus', () => {
  // Null and the number 3 stand for answers that are no known text; they fall to the default case
  // instead of throwing.
  it.each([
    ['REQUIRED', ConsentStatus.required],
    ['NOT_REQUIRED', ConsentStatus.notRequired],
    ['OBTAINED', ConsentStatus.obtained],
    ['UNKNOWN', ConsentStatus.unknown],
    [null, ConsentStatus.unknown],
    [3, ConsentStatus.unknown],
  ])('reads %p', (answer, status) => {
    expect(consentStatusFrom(answer)).toBe(status);
  });

  it('prints as the type name and the value', () => {
    expect(consentStatusText(ConsentStatus.notRequired)).toBe('ConsentStatus.notRequired');
  });
});
