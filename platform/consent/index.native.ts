import type { ConsentChannel } from './types';

type GoogleMobileAds = typeof import('react-native-google-mobile-ads');

// The ads library looks up its native module at import, so it loads on first use.
const ads = () => require('react-native-google-mobile-ads') as GoogleMobileAds;

/**
 * The consent channel over the ads library's own consent API (Google's UMP
 * SDK). Its status values are the channel's texts: "UNKNOWN", "REQUIRED",
 * "NOT_REQUIRED", "OBTAINED".
 */
export const consentChannel: ConsentChannel = {
  invoke: async (method, args = {}) => {
    const { AdsConsent, AdsConsentDebugGeography, AdsConsentStatus } = ads();
    switch (method) {
      case 'gdpr.getConsentStatus':
        // The SDK's status is only current after an update in this session.
        return (await AdsConsent.requestInfoUpdate()).status;
      case 'gdpr.activate': {
        const testDeviceId = typeof args.testDeviceId === 'string' ? args.testDeviceId : '';
        await AdsConsent.requestInfoUpdate(args.isForTest === true ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: [testDeviceId] } : {});
        // Shows the form only where the user still has to answer it.
        const { status } = await AdsConsent.loadAndShowConsentFormIfRequired();
        return status === AdsConsentStatus.OBTAINED || status === AdsConsentStatus.NOT_REQUIRED;
      }
      default:
        throw new Error(`Unknown consent call: ${String(method)}`);
    }
  },
};
