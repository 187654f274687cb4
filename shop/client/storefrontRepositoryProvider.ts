// Loaded at start by the root's set-up, so it holds no GraphQL code: the
// repository module comes in on the first read (or with the shop's idle preload).
import type { AppConfig } from '../../config/records/app';
import type { ProductRepository } from '../repository/ProductRepository';

export type CreateRepository = (config: AppConfig) => ProductRepository;

const loadCreateStep = (): Promise<CreateRepository> => import('../repository/createStorefrontRepository').then((module) => module.createStorefrontRepository);

/** The app-wide provider of the storefront repository: one instance, built on the first read. */
export class StorefrontRepositoryProvider {
  private repository: Promise<ProductRepository> | undefined;

  constructor(
    private readonly config: AppConfig,
    private readonly loadCreate: () => Promise<CreateRepository> = loadCreateStep,
  ) {}

  /**
   * The repository; a failed create step is the answer of every read. Code that
   * failed to load (offline at the first product page) is not kept: the next read loads it again.
   */
  read(): Promise<ProductRepository> {
    this.repository ??= this.loadCreate().then(
      (create) => create(this.config),
      (error: unknown) => {
        this.repository = undefined;
        throw error;
      },
    );
    return this.repository;
  }
}

let published: StorefrontRepositoryProvider | undefined;

/** The root's one-time set-up puts the provider here. */
export function publishStorefrontRepositoryProvider(provider: StorefrontRepositoryProvider | undefined): void {
  published = provider;
}

export function setUpStorefrontRepositoryProvider(config: AppConfig): void {
  publishStorefrontRepositoryProvider(new StorefrontRepositoryProvider(config));
}

/** The repository through the published provider; fails when the root has not set it up. */
export function readStorefrontRepository(): Promise<ProductRepository> {
  if (!published) return Promise.reject(new Error('The storefront repository provider is read before the app root set it up'));
  return published.read();
}
