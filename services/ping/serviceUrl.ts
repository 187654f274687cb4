/** Host (and port) of an absolute URL, without user info. */
function authorityOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(baseUrl);
  if (match === null || match[1] === undefined || match[1] === '') throw new Error(`No host in ${baseUrl}`);
  const authority = match[1];
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** "https://" + authority + path + "?" + the query in the given order. */
export function serviceUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const encoded = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${authorityOf(baseUrl)}${path}?${encoded}`;
}
