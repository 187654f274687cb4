/** The iOS tracking-authorisation prompt. */
export interface TrackingAuthorization {
  /** Asks the user; answers the resulting status text. */
  requestTrackingAuthorization(): Promise<string>;
}
