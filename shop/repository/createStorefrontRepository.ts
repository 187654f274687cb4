import type { AppConfig } from '../../config/records/app';
import { StorefrontProductRepository } from './StorefrontProductRepository';

/** The create step of the repository provider: the shop settings of the configuration, or a failure before any request. */
export function createStorefrontRepository(config: AppConfig): StorefrontProductRepository {
  if (!config.shopSettings) throw new Error('This app has no shop settings: no storefront to load from');
  return new StorefrontProductRepository(config.shopSettings);
}
