import { NativeModules } from 'react-native';
import type { ConsentChannel } from './types';

const nativeChannel = () => jest.requireActual<{ consentChannel: ConsentChannel }>('./index.native.ts').consentChannel;
const webChannel = () => jest.requireActual<{ consentChannel: ConsentChannel }>('./index.ts').consentChannel;

describe('consent channel', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>)['GdprConsentDialog'];
  });

  it('hands the call name and arguments to the native module', async () => {
    const invoke = jest.fn(async (method: string) => (method === 'gdpr.getConsentStatus' ? 'OBTAINED' : undefined));
    (NativeModules as Record<string, unknown>)['GdprConsentDialog'] = { invoke };
    await expect(nativeChannel().invoke('gdpr.getConsentStatus')).resolves.toBe('OBTAINED');
    await expect(nativeChannel().invoke('gdpr.activate', { isForTest: false, testDeviceId: 'X' })).resolves.toBeNull();
    expect(invoke.mock.calls).toEqual([
      ['gdpr.getConsentStatus', {}],
      ['gdpr.activate', { isForTest: false, testDeviceId: 'X' }],
    ]);
  });

  it.each([
    ['a native side without the module', nativeChannel],
    ['the web side', webChannel],
  ])('fails on %s', async (_name, channel) => {
    await expect(channel().invoke('gdpr.getConsentStatus')).rejects.toThrow('consent channel missing');
  });
});
