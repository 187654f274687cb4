/** Kind of the active connection; "other" covers ethernet, VPN and kinds the platform cannot tell. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface Connectivity {
  /** Calls `listener` with the current kind and on every change; returns the cancel function. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}
