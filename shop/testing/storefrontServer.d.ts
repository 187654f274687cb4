export type SeenStorefrontRequest = {
  readonly method: string;
  readonly path: string;
  /** The access-token header as it arrived, or null. */
  readonly token: string | null;
  readonly operationName: string | null;
  /** The GraphQL document as it arrived, or null. */
  readonly query: string | null;
  /** Set when the client closed a request that the server held unanswered. */
  readonly abandoned?: true;
};

/** How the storefront misbehaves: for one operation (all when absent), never answer or answer with an HTTP status. */
export type StorefrontFault = { readonly operationName?: string; readonly answer: 'hang' | number };

export type StorefrontCatalogue = {
  readonly products: readonly Record<string, unknown>[];
  readonly recommendations: Readonly<Record<string, readonly string[]>>;
};

export type StorefrontServer = {
  readonly port: number;
  readonly origin: string;
  /** The shop domain setting for this server: host, port and the trailing "/". */
  readonly shopDomain: string;
  readonly endpoint: string;
  /** The server's self-signed certificate (PEM). */
  readonly certificate: string;
  readonly products: readonly Record<string, unknown>[];
  readonly requests: SeenStorefrontRequest[];
  setFault(fault: StorefrontFault | null): void;
  close(): Promise<void>;
};

export type StorefrontServerOptions = {
  readonly port?: number;
  readonly token: string;
  readonly catalogue?: StorefrontCatalogue;
  readonly catalogueFile?: string;
  readonly certificate?: { readonly key: string; readonly cert: string };
};

export function startStorefrontServer(options: StorefrontServerOptions): Promise<StorefrontServer>;
export function readCatalogue(file?: string): StorefrontCatalogue;
export function makeCertificate(): { key: string; cert: string };
export const DEFAULT_CATALOGUE: string;
export const API_PATH: string;
