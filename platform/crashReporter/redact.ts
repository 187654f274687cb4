const FILTERED = '[Filtered]';

/** `value` with every occurrence of a secret in its texts (keys and values, at any depth) replaced. */
export function redactSecrets<T>(value: T, secrets: readonly string[]): T {
  const present = secrets.filter((secret) => secret.length > 0);
  if (present.length === 0) return value;
  const seen = new WeakMap<object, unknown>();
  const scrub = (text: string) => present.reduce((out, secret) => out.split(secret).join(FILTERED), text);
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return scrub(node);
    if (node === null || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      seen.set(node, copy);
      node.forEach((item) => copy.push(walk(item)));
      return copy;
    }
    // Errors and other class instances are sent as they are read: own fields only.
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [key, item] of Object.entries(node)) copy[scrub(key)] = walk(item);
    return copy;
  };
  return walk(value) as T;
}
