/*
 * Holds the rate prompt's service and settings for whoever needs them, through one shared instance
 * made on first use. Service and config can each be given a value once, while ready is a plain
 * flag that others set.
 */
import type { RateAppConfig } from '../../config/records/app';
import type { RatePromptService } from './RatePromptService';

/** The process-wide rate prompt: its service, the settings in use, and whether the service has started. */
export class RatePromptHolder {
  private static instance: RatePromptHolder | undefined;

  static get shared(): RatePromptHolder {
    RatePromptHolder.instance ??= new RatePromptHolder();
    return RatePromptHolder.instance;
  }

  private serviceValue: RatePromptService | undefined;
  private configValue: RateAppConfig | undefined;
  ready = false;

  get service(): RatePromptService | undefined {
    return this.serviceValue;
  }

  set service(value: RatePromptService | undefined) {
    // Assigning undefined while nothing is set passes and does not use up the one assignment.
    if (this.serviceValue !== undefined) throw new Error('RatePromptHolder.service has already been set');
    this.serviceValue = value;
  }

  get config(): RateAppConfig | undefined {
    return this.configValue;
  }

  set config(value: RateAppConfig | undefined) {
    if (this.configValue !== undefined) throw new Error('RatePromptHolder.config has already been set');
    this.configValue = value;
  }
}
