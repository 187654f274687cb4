import { settings } from '../../config/settings';
import { dohLookup } from './dohLookup';
import type { HostLookup } from './types';

export * from './types';

/** Expo has no DNS lookup API; the lookup goes to a DNS-over-HTTPS resolver through fetch. */
export const hostLookup: HostLookup = dohLookup(settings.dnsResolverUrl);
