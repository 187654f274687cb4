export type ConsentMethod = 'gdpr.getConsentStatus' | 'gdpr.activate';

/** The consent-dialog plug-in's channel. */
export interface ConsentChannel {
  /** Calls the plug-in; answers what it answered (null when nothing). Fails when the channel is missing. */
  invoke(method: ConsentMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
