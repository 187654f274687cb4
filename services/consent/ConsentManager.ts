import { debugLog, errorText } from '../../app/log';
import { settings } from '../../config/settings';
import { consentChannel as defaultChannel } from '../../platform/consent';
import type { ConsentChannel } from '../../platform/consent/types';
import { deviceInfo } from '../../platform/device';
import type { DeviceOs } from '../../platform/device/types';
import { ConsentStatus, consentStatusFrom } from './ConsentStatus';

export type ConsentDeps = {
  readonly channel: ConsentChannel;
  readonly os: DeviceOs;
  readonly testDeviceId: string;
};

/**
 * The GDPR consent step before the ad SDK starts. On Android the form is
 * always requested (the plug-in decides whether to show it); elsewhere only
 * when the status is unknown or required. Never fails: a failing call is one
 * log line and the answer false.
 */
export class ConsentManager {
  private static instance: ConsentManager | undefined;

  static get shared(): ConsentManager {
    ConsentManager.instance ??= new ConsentManager();
    return ConsentManager.instance;
  }

  private readonly deps: ConsentDeps;

  constructor(deps: Partial<ConsentDeps> = {}) {
    this.deps = { channel: defaultChannel, os: deviceInfo.os, testDeviceId: settings.consentTestDeviceId, ...deps };
  }

  async requestConsentIfNeeded(): Promise<void> {
    await this.requestConsent();
  }

  async requestConsent(): Promise<boolean> {
    try {
      if (this.deps.os !== 'android') {
        const status = consentStatusFrom(await this.deps.channel.invoke('gdpr.getConsentStatus'));
        if (status === ConsentStatus.notRequired || status === ConsentStatus.obtained) return true;
      }
      return await this.showForm();
    } catch (error) {
      debugLog(errorText(error));
      return false;
    }
  }

  private async showForm(): Promise<boolean> {
    const answer = await this.deps.channel.invoke('gdpr.activate', { isForTest: false, testDeviceId: this.deps.testDeviceId });
    if (answer !== null && answer !== undefined && typeof answer !== 'boolean') {
      throw new TypeError(`The consent form answered no truth value: ${JSON.stringify(answer)}`);
    }
    const value = answer === true;
    debugLog(`GDPR dialog value is ${value}`);
    return value;
  }
}
