export type SeenStorefrontRequest = {
  readonly method: string;
  readonly path: string;
  /** The access-token header as it arrived, or null. */
  readonly token: string | null;
  readonly operationName: string | null;
};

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
