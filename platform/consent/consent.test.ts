/*
 * Tests the consent channel over a mocked ads library, alone and together with the ConsentManager
 * that calls it. The status call only updates the consent information, while activation updates it
 * first, then lets the library show its form and turns the resulting status into true or false.
 * Failures leave the channel as rejections, and the manager tests show them becoming a log line
 * and an answer instead of an exception.
 */
import type { ConsentChannel } from './types';
import { ConsentManager } from '../../services/consent/ConsentManager';
import { captureDebugLog } from '../../app/log';

type Info = { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string; isConsentFormAvailable: boolean };

/**
 * Varies only the status, the one field of the library's answer that the channel reads.
 */
const info = (status: string): Info => ({ status, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED', isConsentFormAvailable: true });

// The ads library's consent API at its boundary; status values as the library defines them.
const mockConsent = {
  requestInfoUpdate: jest.fn<Promise<Info>, [unknown?]>(),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<Info>, []>(),
};

jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: mockConsent,
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
}));

/**
 * Naming the file with its extension fixes which platform variant is loaded, so both can be tested
 * in one run.
 */
const nativeChannel = () => jest.requireActual<{ consentChannel: ConsentChannel }>('./index.native.ts').consentChannel;
const webChannel = () => jest.requireActual<{ consentChannel: ConsentChannel }>('./index.ts').consentChannel;

const TEST_DEVICE = '33BE2250B43518CCDA7DE426D04EE231';

// mockReset drops the stubbed answers as well as the recorded calls, so the call counts and
// not-called checks below see one test only.
beforeEach(() => {
  mockConsent.requestInfoUpdate.mockReset();
  mockConsent.loadAndShowConsentFormIfRequired.mockReset();
});

describe('consent channel over the ads library', () => {
  it.each(['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'])('reports the status %s after updating the consent information', async (status) => {
    mockConsent.requestInfoUpdate.mockResolvedValue(info(status));
    await expect(nativeChannel().invoke('gdpr.getConsentStatus')).resolves.toBe(status);
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    // Asking for the status must never open a form.
    expect(mockConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  it.each([
    ['OBTAINED', true],
    ['NOT_REQUIRED', true],
    ['REQUIRED', false],
    ['UNKNOWN', false],
  ])('answers the form with a status of %s as %p', async (after, answer) => {
    // The update says REQUIRED in every row, so the answer can only come from the status after the
    // form: REQUIRED then OBTAINED gives true, REQUIRED then UNKNOWN gives false.
    mockConsent.requestInfoUpdate.mockResolvedValue(info('REQUIRED'));
    mockConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(after));
    await expect(nativeChannel().invoke('gdpr.activate', { isForTest: false, testDeviceId: TEST_DEVICE })).resolves.toBe(answer);
    // Outside test mode the device id is passed in but must not reach the library.
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledWith({});
    // The form depends on updated consent information, so the update has to be called first.
    expect(mockConsent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(mockConsent.loadAndShowConsentFormIfRequired.mock.invocationCallOrder[0]!);
  });

  it('asks for the European form on the test device only in test mode', async () => {
    mockConsent.requestInfoUpdate.mockResolvedValue(info('REQUIRED'));
    mockConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('OBTAINED'));
    await nativeChannel().invoke('gdpr.activate', { isForTest: true, testDeviceId: TEST_DEVICE });
    // The 1 is EEA in the mocked geography table above.
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledWith({ debugGeography: 1, testDeviceIdentifiers: [TEST_DEVICE] });
  });

  it('passes a failing update on, which the consent step logs as its answer false', async () => {
    // The rejection leaves the channel at the update, before the form is requested, which the last
    // check confirms.
    mockConsent.requestInfoUpdate.mockRejectedValue(new Error('Publisher misconfiguration'));
    const log = captureDebugLog();
    const manager = new ConsentManager({ channel: nativeChannel(), os: 'ios', testDeviceId: TEST_DEVICE });
    await expect(manager.requestConsent()).resolves.toBe(false);
    log.stop();
    // The manager turns the rejection into one log line and the answer false.
    expect(log.lines).toEqual(['Error: Publisher misconfiguration']);
    expect(mockConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  it('runs the consent step end to end on iOS with a required status', async () => {
    mockConsent.requestInfoUpdate.mockResolvedValue(info('REQUIRED'));
    // The two stubs follow the channel's two steps: the update reports REQUIRED, the form ends in
    // OBTAINED, and so the manager answers true.
    mockConsent.loadAndShowConsentFormIfRequired.mockResolvedValue(info('OBTAINED'));
    const log = captureDebugLog();
    const manager = new ConsentManager({ channel: nativeChannel(), os: 'ios', testDeviceId: TEST_DEVICE });
    await expect(manager.requestConsent()).resolves.toBe(true);
    log.stop();
    expect(log.lines).toEqual(['GDPR dialog value is true']);
  });

  it("fails where the build lacks the ads library's native module, so the step answers false and goes on", async () => {
    // Taken before the registry is reset: loading the channel does not yet require the ads
    // library.
    const channel = nativeChannel();
    // The library looks its native module up when it is first required, which the channel does on its first call.
    jest.resetModules();
    // Unlike jest.mock, doMock is not lifted to the top, so it takes effect here and replaces the
    // working mock for the next require.
    jest.doMock('react-native-google-mobile-ads', () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule' could not be found.");
    });
    const log = captureDebugLog();
    // The manager must resolve although the library cannot load; the cause shows up only in the
    // log.
    await expect(new ConsentManager({ channel, os: 'android', testDeviceId: TEST_DEVICE }).requestConsentIfNeeded()).resolves.toBeUndefined();
    log.stop();
    // Removes the throwing factory, so it does not stay registered for later tests.
    jest.dontMock('react-native-google-mobile-ads');
    expect(log.lines).toEqual(["Error: TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule' could not be found."]);
  });

  it('fails on the web side, which has no consent form', async () => {
    // Even the plain status query rejects here, so callers need to handle a failure from either
    // method.
    await expect(webChannel().invoke('gdpr.getConsentStatus')).rejects.toThrow('consent channel missing');
  });
});
