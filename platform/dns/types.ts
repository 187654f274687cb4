/** A host lookup or connection failed: the device does not reach the network. */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly osError?: string,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}

/** A network operation took longer than it was allowed. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** One address a lookup found; `rawAddress` is its textual form. */
export type InternetAddress = { readonly address: string; readonly rawAddress: string; readonly type: 'IPv4' | 'IPv6' };

export interface HostLookup {
  /** Addresses of any type for `host`; fails with `SocketError` when the lookup cannot be made or finds nothing. */
  lookup(host: string): Promise<InternetAddress[]>;
}
