import { networkFetch } from './networkFetch';
import { SocketError, type HostLookup, type InternetAddress } from './types';

/**
 * Neither Expo nor the browser offers a DNS lookup, so the lookup is made as
 * DNS over HTTPS (the JSON form of RFC 8484 resolvers): a real query whose
 * answer holds the host's actual addresses. A connection failure or a name
 * that does not resolve is a `SocketError`, as a failed system lookup is.
 */
const RECORD_TYPES = [
  { code: 1, name: 'A', type: 'IPv4' },
  { code: 28, name: 'AAAA', type: 'IPv6' },
] as const;

type DohAnswer = { Status?: number; Answer?: { type?: number; data?: string }[] };

export function dohLookup(resolverUrl: string, fetchImpl: typeof fetch = fetch): HostLookup {
  async function query(host: string, record: (typeof RECORD_TYPES)[number]): Promise<InternetAddress[]> {
    const url = `${resolverUrl}?name=${encodeURIComponent(host)}&type=${record.name}`;
    const response = await networkFetch(url, { headers: { accept: 'application/dns-json' } }, fetchImpl);
    if (!response.ok) throw new SocketError(`Failed host lookup: '${host}'`, `resolver answered ${response.status}`);
    const body = (await response.json()) as DohAnswer;
    if (body.Status !== 0) throw new SocketError(`Failed host lookup: '${host}'`, `DNS status ${String(body.Status)}`);
    return (body.Answer ?? [])
      .filter((answer) => answer.type === record.code && typeof answer.data === 'string')
      .map((answer) => ({ address: answer.data!, rawAddress: answer.data!, type: record.type }));
  }

  return {
    async lookup(host) {
      const found: InternetAddress[] = [];
      for (const record of RECORD_TYPES) {
        found.push(...(await query(host, record)));
        if (found.length > 0) break;
      }
      if (found.length === 0) throw new SocketError(`Failed host lookup: '${host}'`, 'no address associated with hostname');
      return found;
    },
  };
}
