/** Initialisation status of one mediation adapter. */
export type AdapterStatus = {
  readonly name: string;
  readonly description: string;
};

/** The ad SDK's start. */
export interface AdSdk {
  initialize(): Promise<readonly AdapterStatus[]>;
}
